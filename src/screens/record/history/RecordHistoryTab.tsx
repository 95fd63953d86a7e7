import { DetailBriefCard } from '@/components/cards';

import { HistoryPageView } from './HistoryPageView';
import type { HistoryKind } from './historyValues';
import { useRecordHistory } from './useRecordHistory';

type RecordHistoryTabProps = {
  kind: HistoryKind;
  id: string;
  /** The add-activity button: neither the employee view nor an uncleared manager check. */
  canAdd: boolean;
};

/** The account's or contact's brief card, its score over a range and its latest activities. */
export function RecordHistoryTab({ kind, id, canAdd }: RecordHistoryTabProps) {
  const history = useRecordHistory(kind, id);
  return (
    <HistoryPageView
      testID={`${kind}-history`}
      qList={history.qList}
      page={history.page}
      brief={
        <DetailBriefCard type={kind} item={history.record} uploadAvatar={history.uploadAvatar} />
      }
      separated
      canAdd={canAdd}
    />
  );
}
