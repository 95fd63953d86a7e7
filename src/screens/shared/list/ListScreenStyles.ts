/*
 * Holds the styles that the list header filter, the filter sheet rows and the search field share,
 * so a change here shows in all of them. Sizes go through scale, and the swatch stays round
 * because its radius, 8, is half its side, 16. In noData the size and alignment follow the spread
 * so that they win.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { generateTextStyleSheet } from '@/utils/textStyle';

const { scale } = dimensionsScale;

/** The one style sheet of the full-screen list screens. */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  listWrap: { paddingHorizontal: scale(24), paddingBottom: scale(16) },
  separate: { height: scale(1), width: '100%', backgroundColor: '#E6E9EF' },
  filter: { marginLeft: scale(6) },
  specialSelectionCtn: { flexDirection: 'row', alignItems: 'center' },
  leftCircle: {
    width: scale(16),
    height: scale(16),
    borderRadius: scale(8),
    marginRight: scale(12),
  },
  rightTxt: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  mr_8: { marginRight: scale(8) },
  icTrash: { marginLeft: scale(12) },
  noData: { ...generateTextStyleSheet(), fontSize: scale(16), textAlign: 'center' },
  search: { paddingHorizontal: scale(24), paddingBottom: scale(12) },
});
