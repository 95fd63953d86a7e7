import { DetailBriefCard } from '@/components/cards';
import { HistoryPageView } from '@/screens/record/history/HistoryPageView';

import { useOptyActivity } from './useOptyActivity';

/** How the opportunity has been worked: its score over a range and its latest activities. */
export function OptyActivityTab() {
  const activity = useOptyActivity();
  return (
    <HistoryPageView
      testID="opty-activity"
      qList={activity.qList}
      page={activity.page}
      brief={<DetailBriefCard type="opportunity" item={activity.brief} />}
      canAdd={activity.canAdd}
    />
  );
}
