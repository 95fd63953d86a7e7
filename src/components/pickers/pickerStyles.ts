import { StyleSheet } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale, scaleValue } from '@/app/ground/metrics';

const { scale } = dimensionsScale;

/** Page and search-row layout of the record pickers and of the forms that copy them. */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchBox: { flex: 1, marginLeft: scale(24), marginVertical: scale(16) },
  searchInput: { height: scaleValue(46) },
  searchBoxAlone: { marginRight: scale(24) },
  addButton: { marginHorizontal: scale(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { flex: 1, marginLeft: scaleValue(16) },
});
