/*
 * Draws the account's pages inside a shared frame and hands them their common state. One hook,
 * given the id from the route, returns two parts: the context for the pages and the props for the
 * frame. The provider has to stay around the frame, because a page that reads the context outside
 * it throws.
 */
import { useTranslation } from 'react-i18next';

import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { RecordDetailFrame } from '@/screens/record/RecordDetailFrame';

import { AccountDetailContext } from './AccountDetailContext';
import { AccountDetailTab1 } from './info/AccountDetailTab1';
import { AccountDetailTab2 } from './pages/AccountDetailTab2';
import { AccountDetailTab3 } from './pages/AccountDetailTab3';
import { useAccountDetail } from './useAccountDetail';

type AccountDetailScreenProps = { route: { params: RootStackParamList['AccountDetail'] } };

/**
 * Built once outside the component, so the list keeps its identity between renders; pages take no
 * props and read the context instead.
 */
const PAGES = [
  { key: 'info', render: () => <AccountDetailTab1 /> },
  { key: 'history', render: () => <AccountDetailTab2 /> },
  { key: 'related', render: () => <AccountDetailTab3 /> },
];

/** One account on three swiped pages, with the edit control for its owner. */
export function AccountDetailScreen({ route }: AccountDetailScreenProps) {
  const { t } = useTranslation();
  const { context, frame } = useAccountDetail(route.params.id);
  return (
    <AccountDetailContext.Provider value={context}>
      <RecordDetailFrame
        name="account-detail"
        title={t('navLink:accountDetail', {
          type: translateSettings(TYPE_TRANSLATE.ACCOUNT, TYPE_TEXT.UPPER),
        })}
        pages={PAGES}
        {...frame}
      />
    </AccountDetailContext.Provider>
  );
}
