/*
 * Draws the conversion wizard: a header, a progress bar and the step that belongs to the current
 * index. The state comes from useLeadConvert. Each step gets its stored part of the values, plus
 * the account and contact where it needs them, and hands its result back through a callback of the
 * hook, whose new state decides what is drawn next.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CHeader } from '@/components/Header';
import { StepProgress } from '@/components/StepProgress';
import type { RootStackParamList } from '@/navigation/routeParams';

import { contactIdentity, opportunityIdentity } from './leadConvertValues';
import { LeadConvertAccountStep } from './steps/account/LeadConvertAccountStep';
import { LeadConvertContactStep } from './steps/contact/LeadConvertContactStep';
import { LeadConvertOpportunityStep } from './steps/opportunity/LeadConvertOpportunityStep';
import { useLeadConvert } from './useLeadConvert';

type Props = NativeStackScreenProps<RootStackParamList, 'LeadConvert'>;

const { scale } = dimensionsScale;

/** Turns a lead into an account, a contact and an opportunity, step by step. */
export function LeadConvertScreen({ route }: Props) {
  const { t } = useTranslation();
  // The hook stays mounted while the steps come and go, so whatever has to survive a change of
  // step must be in its state.
  const wizard = useLeadConvert(route.params);
  const { state } = wizard;
  const { values } = state;
  // At most one step is mounted at a time. The opportunity step's key is built from the contact
  // and opportunity identities, so when either changes React discards the step with its local
  // state and mounts a fresh one from the stored values.
  return (
    <View style={styles.page} testID="lead-convert-screen">
      <CHeader title={t('navLink:leadConvert')} />
      <StepProgress
        data={wizard.steps}
        selectIndex={state.index}
        onSelectIndex={wizard.selectIndex}
        style={styles.progress}
      />
      {/* Each step starts afresh from its stored part whenever it becomes current. */}
      {state.index === 0 ? (
        <LeadConvertAccountStep
          key="account"
          values={values.convertAccount}
          accountType={wizard.accountTypes}
          callback={wizard.confirmAccount}
        />
      ) : null}
      {state.index === 1 ? (
        <LeadConvertContactStep
          key="contact"
          account={wizard.account}
          values={values.convertContact}
          callback={wizard.confirmContact}
        />
      ) : null}
      {state.index === 2 ? (
        <LeadConvertOpportunityStep
          // A record the failed save created shows as the chosen one: the step starts again.
          key={`opportunity:${contactIdentity(wizard.contact)}:${opportunityIdentity(values.convertOpty)}`}
          account={wizard.account}
          contact={wizard.contact}
          values={values.convertOpty}
          callback={wizard.confirmOpportunity}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  progress: { paddingVertical: scale(16) },
});
