/*
 * Joins the three competitor pages to the shared record frame. useCompetitorDetail returns two
 * parts: `frame` is spread onto the frame, and `context` goes to the provider. The pages take no
 * props and read the context instead, so the provider has to wrap the frame that renders them.
 */
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/navigation/routeParams';
import { RecordDetailFrame } from '@/screens/record/RecordDetailFrame';

import { CompetitorDetailContext } from './CompetitorDetailContext';
import { CompetitorDetailTab1 } from './info/CompetitorDetailTab1';
import { CompetitorDetailTab2 } from './battle/CompetitorDetailTab2';
import { CompetitorDetailTab3 } from './related/CompetitorDetailTab3';
import { useCompetitorDetail } from './useCompetitorDetail';

type CompetitorDetailScreenProps = { route: { params: RootStackParamList['CompetitorDetail'] } };

/**
 * The order here is the page order: 0 information, 1 battle card, 2 related. Kept outside the
 * component, the array stays the same object between renders.
 */
const PAGES = [
  { key: 'information', render: () => <CompetitorDetailTab1 /> },
  { key: 'battleCard', render: () => <CompetitorDetailTab2 /> },
  { key: 'related', render: () => <CompetitorDetailTab3 /> },
];

/** One competitor on three swiped pages: information and notes, battle card, related. */
export function CompetitorDetailScreen({ route }: CompetitorDetailScreenProps) {
  const { t } = useTranslation();
  const { context, frame } = useCompetitorDetail(route.params.id);
  return (
    <CompetitorDetailContext.Provider value={context}>
      <RecordDetailFrame
        name="competitor-detail"
        title={t('navLink:competitorDetail')}
        pages={PAGES}
        {...frame}
      />
    </CompetitorDetailContext.Provider>
  );
}
