import { View } from 'react-native';

import { decodeLeadReportRow } from '@/graphql/leads/reportRow';
import { styles } from '@/screens/shared/list/ListScreenStyles';

import { LEAD_PAGE_SIZE } from './newLeadListValues';

/** What the two lead lists share: ten rows a page, the list-screen layout, decoded lead rows. */
export const LEAD_LIST_LAYOUT = {
  perPage: LEAD_PAGE_SIZE,
  mapField: decodeLeadReportRow,
  customWrapContentStyle: styles.listWrap,
  separator: <View style={styles.separate} />,
};
