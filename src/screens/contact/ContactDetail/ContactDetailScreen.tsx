/*
 * Joins the contact's data and rights with the shared record frame. useContactDetail takes the id
 * from the route and returns two bundles: one goes to the pages through the context, the other is
 * spread onto the frame as props.
 */
import { useTranslation } from 'react-i18next';

import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { RecordDetailFrame } from '@/screens/record/RecordDetailFrame';

import { ContactDetailTab2 } from './pages/ContactDetailTab2';
import { ContactDetailTab3 } from './pages/ContactDetailTab3';

import { ContactDetailContext } from './ContactDetailContext';
import { ContactDetailTab1 } from './info/ContactDetailTab1';
import { useContactDetail } from './useContactDetail';

type ContactDetailScreenProps = { route: { params: RootStackParamList['ContactDetail'] } };

/**
 * Defined outside the component, so the array stays the same between renders. The pages get no
 * props here.
 */
const PAGES = [
  { key: 'info', render: () => <ContactDetailTab1 /> },
  { key: 'history', render: () => <ContactDetailTab2 /> },
  { key: 'related', render: () => <ContactDetailTab3 /> },
];

/** One contact on three swiped pages, with the edit control for those who may change it. */
export function ContactDetailScreen({ route }: ContactDetailScreenProps) {
  const { t } = useTranslation();
  // The context has to wrap the frame, because useContactDetailContext throws when no provider is
  // above it.
  const { context, frame } = useContactDetail(route.params.id);
  return (
    <ContactDetailContext.Provider value={context}>
      <RecordDetailFrame
        name="contact-detail"
        title={t('navLink:contactDetail', {
          type: translateSettings(TYPE_TRANSLATE.CONTACT, TYPE_TEXT.UPPER),
        })}
        pages={PAGES}
        {...frame}
      />
    </ContactDetailContext.Provider>
  );
}
