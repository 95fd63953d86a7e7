import { View } from 'react-native';

import { styles } from '@/screens/shared/list/ListScreenStyles';

import { asLeadRow } from '../LeadCards/useLeadActions';
import { LEAD_PAGE_SIZE } from './newLeadListValues';

/** What the two lead lists share: ten rows a page, the list-screen layout, lead rows. */
export const LEAD_LIST_LAYOUT = {
  perPage: LEAD_PAGE_SIZE,
  mapField: asLeadRow,
  customWrapContentStyle: styles.listWrap,
  separator: <View style={styles.separate} />,
};
