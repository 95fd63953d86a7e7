import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { globalLoading, showSaveFailed } from '@/components/kitIndex';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';
import { useLeadRequests } from '@/network/resources';
import { appActivity } from '@/platform/appState';
import { addressOpener } from '@/platform/linking';
import { textSharer } from '@/platform/share';

import { type AttemptType, leadHandOffAddress } from './leadDetailValues';
import type { LeadTrackingHandle } from './LeadTrackingModal';
import type { LeadDetailRow } from '../form/leadFormValues';

type LeadActivityStatus = 'SUCCEED' | 'FAILED';

const ignore = () => undefined;

/**
 * Calls, e-mails, texts and shares of a lead, each asked about when the user comes back to the
 * app and logged as a lead activity; `attemptsChanged` re-reads the list after a logged one.
 */
export function useContactTracking(options: {
  leadId: string;
  lead: LeadDetailRow | null | undefined;
  attemptsChanged: () => void;
}) {
  const { leadId, lead, attemptsChanged } = options;
  const { t } = useTranslation();
  const leadRequests = useLeadRequests();
  const modal = useRef<LeadTrackingHandle>(null);
  // Read by the app-state listener, so it always sees the attempt now pending.
  const pending = useRef<AttemptType | undefined>(undefined);

  const record = useCallback(
    (type: AttemptType, status: LeadActivityStatus, note: string) => {
      // Cleared before the request: a return to the app meanwhile asks nothing twice.
      pending.current = undefined;
      const failed = () => {
        globalLoading.hide();
        pending.current = type;
        showSaveFailed();
      };
      globalLoading.show();
      leadRequests
        .addActivities([{ lead_id: leadId, note, status, type }])
        .then((data) => {
          if (!data?.insert_lead_activities) return failed();
          globalLoading.hide();
          attemptsChanged();
        })
        .catch(failed);
    },
    [leadRequests, leadId, attemptsChanged],
  );

  const ask = useCallback(
    (type: AttemptType) => {
      modal.current?.toggleVisible(true);
      modal.current?.updateConfirmModalData({
        title: t('common:trackingActivity', {
          type: translateSettings(TYPE_TRANSLATE.ACTIVITY, TYPE_TEXT.LOWER),
        }),
        onSubmit: (note) => record(type, 'SUCCEED', note),
        onCancel: (note) => record(type, 'FAILED', note),
        onClose: () => {
          pending.current = undefined;
        },
        cancelColor: 'DANGER',
        closeWhenSubmit: true,
      });
    },
    [record, t],
  );

  useEffect(
    () =>
      appActivity.onAppActive(() => {
        if (pending.current) ask(pending.current);
      }),
    [ask],
  );

  /** Opens the phone's app; a lead without a usable number opens nothing and awaits nothing. */
  const handOff = (type: Exclude<AttemptType, 'MESSAGE'>, text = '') => {
    const address = leadHandOffAddress(type, lead, text);
    if (!address) return;
    pending.current = type;
    // A phone that cannot open it leaves the attempt pending, asked at the next return.
    addressOpener.openAddress(address).catch(ignore);
  };

  const share = (text: string) => {
    textSharer.shareText(text || ' ').then((outcome) => {
      if (outcome !== 'shared') return;
      // iOS stays in the app while sharing, so it asks at once.
      if (Platform.OS === 'ios') ask('MESSAGE');
      else pending.current = 'MESSAGE';
    }, ignore);
  };

  return {
    modal,
    handOff,
    share,
    canHandOff: (type: Exclude<AttemptType, 'MESSAGE'>) =>
      leadHandOffAddress(type, lead) !== undefined,
  };
}
