/*
 * Turns the route's id into one opportunity's detail screen. The id goes into useOpptyDetail,
 * which answers in two parts: a context value that reaches the pages through the provider, and
 * frame props that go straight to the shared record frame.
 */
import { useTranslation } from 'react-i18next';

import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import type { OpptyDetailParams } from '@/navigation/routeParams';
import { RecordDetailFrame } from '@/screens/record/RecordDetailFrame';

import { OptyActivityTab } from './activity/OptyActivityTab';
import { OptyNotesTab } from './notes/OptyNotesTab';
import { OptyDetailContext } from './OptyDetailContext';
import { OptyProductsTab } from './products/OptyProductsTab';
import { OptyOverviewTab } from './overview/OptyOverviewTab';
import { useOpptyDetail } from './useOpptyDetail';

type OpptyDetailScreenProps = { route: { params: OpptyDetailParams } };

/**
 * Built once at module level, so the array and its render functions keep the same identity on each
 * render. The pages get no props; they depend on the provider below.
 */
const PAGES = [
  { key: 'overview', render: () => <OptyOverviewTab /> },
  { key: 'activity', render: () => <OptyActivityTab /> },
  { key: 'products', render: () => <OptyProductsTab /> },
  { key: 'notes', render: () => <OptyNotesTab /> },
];

/** One opportunity on four swiped pages, with the edit control for those who may edit. */
export function OpptyDetailScreen({ route }: OpptyDetailScreenProps) {
  const { t } = useTranslation();
  const { context, frame } = useOpptyDetail(route.params.id);
  // The frame props are spread last, so a field there named name, title or pages would replace the
  // one written here.
  return (
    <OptyDetailContext.Provider value={context}>
      <RecordDetailFrame
        name="opty-detail"
        title={t('navLink:opportunityDetail', {
          type: translateSettings(TYPE_TRANSLATE.OPPORTUNITY, TYPE_TEXT.UPPER),
        })}
        pages={PAGES}
        {...frame}
      />
    </OptyDetailContext.Provider>
  );
}
