/*
 * Renders the quota form on top of usePipelineOnboard, which owns loading, rights, validation and
 * saving. The form appears once the first answer has filled it, and the review kind then picks
 * which achieved or breakdown fields are mounted. Inputs are tied to the form by field name, so
 * those names must match the keys of QuotaFormValues. BreakdownBlocks reads the same form's errors
 * to print one line per period.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useFormState } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/app/ground/constants';
import { dimensionsScale } from '@/app/ground/metrics';
import { CButton } from '@/components/CButton';
import { CText } from '@/components/CText';
import { FormBase, FormDropdown, FormInput, type FormState } from '@/components/Form';
import { CHeader } from '@/components/Header';
import { getMonth } from '@/i18n';

import {
  blockMissingText,
  breakdownLists,
  type BreakdownKind,
  PERIODS_OF,
  type QuotaFormValues,
  REVIEW_KINDS,
} from './pipelineOnboardValues';
import { usePipelineOnboard } from './usePipelineOnboard';

const { scale } = dimensionsScale;
/**
 * Tells the periods apart in the input labels: Q1 to Q4 for quarters, M1 to M12 for months.
 */
const LETTER_OF: Record<BreakdownKind, string> = { quarter: 'Q', month: 'M' };
const HEADING_OF: Record<BreakdownKind, string> = {
  quarter: 'pipelineOnboard:quotaByQuarter',
  month: 'pipelineOnboard:quotaByMonth',
};

type AmountInputProps = {
  fieldName: string;
  label: string;
  disabled?: boolean;
  /**
   * Set by the breakdown blocks, because a list entry's error is only a marker and the block
   * prints the readable line for both of its inputs. The year inputs leave it out and show their
   * own message.
   */
  notShowError?: boolean;
  testID: string;
};

/** A whole amount typed on the number pad, its label doubling as placeholder. */
function AmountInput({ label, ...field }: AmountInputProps) {
  // Takes the label out of the spread so that one text serves as label and placeholder; the number
  // flags are set here to treat all amounts alike.
  return <FormInput {...field} label={label} placeholder={label} currency numeric numberPad />;
}

/**
 * The kind excludes a year review, which has no list to break down. editQuotas closes the quota
 * inputs only; achieved figures stay open to a user who may not set quotas.
 */
type BlocksProps = { kind: BreakdownKind; form: FormState<QuotaFormValues>; editQuotas: boolean };

/** One block per quarter or month: its quota, its achieved figure and what of them is missing. */
function BreakdownBlocks({ kind, form, editQuotas }: BlocksProps) {
  const { t } = useTranslation();
  const [quotas, achieved] = breakdownLists(kind);
  // Subscribes to the errors of these two lists, so the missing lines follow validation without
  // the parent passing errors down.
  const { errors } = useFormState({ control: form.control, name: [quotas, achieved] });
  // The number of blocks comes from the kind, not from the values, so a record without lists still
  // gives 4 or 12 empty blocks.
  return Array.from({ length: PERIODS_OF[kind] }, (_, i) => {
    // The form path counts from zero while key, label and testID count from one: the third month
    // is monthQuotas.2 in the form, M3 in the label and onboard-month-quota-3 in the testID.
    const n = i + 1;
    const quotaLabel = `${t('pipelineOnboard:quota')} ${LETTER_OF[kind]}${n}`;
    const achievedLabel = `${t('pipelineOnboard:achieved')} ${LETTER_OF[kind]}${n}`;
    // The errors have no entry for a list or period that passed, hence the optional steps; both
    // flags false gives null and no line.
    const missing = blockMissingText(Boolean(errors[quotas]?.[i]), Boolean(errors[achieved]?.[i]));
    return (
      <View key={`${kind}-${n}`} style={styles.block} testID={`onboard-${kind}-${n}`}>
        <CText bold fontSize={15}>{`${t(HEADING_OF[kind])} ${n}`}</CText>
        <AmountInput
          fieldName={`${quotas}.${i}`}
          label={quotaLabel}
          notShowError
          disabled={!editQuotas}
          testID={`onboard-${kind}-quota-${n}`}
        />
        <AmountInput
          fieldName={`${achieved}.${i}`}
          label={achievedLabel}
          notShowError
          testID={`onboard-${kind}-achieved-${n}`}
        />
        {missing ? (
          <CText color={colors.DANGER} testID={`onboard-${kind}-${n}-missing`}>
            {missing}
          </CText>
        ) : null}
      </View>
    );
  });
}

/** The user's own quota: how they are reviewed, from which month, and the figures per period. */
export function PipelineOnboardScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  // loaded stays null until an answer arrives, and after a failed load too, so the screen then
  // shows the header alone, with its way back.
  const { form, loaded, reviewBy, rights, canSave, submit } = usePipelineOnboard();
  // Only the label is translated; the value stays the plain kind that the schema, the rights and
  // the saved input compare against. A language change brings a new t and so new labels.
  const reviewKinds = useMemo(
    () => REVIEW_KINDS.map((kind) => ({ label: t(`common:${kind}`), value: kind })),
    [t],
  );
  // Months are numbered 1 to 12, the form in which fiscalYear is kept: a loaded 4 selects the
  // fourth entry. The language is a dependency because getMonth receives it as an argument.
  const months = useMemo(
    () =>
      Array.from({ length: 12 }, (_, i) => ({
        label: getMonth(i + 1, false, i18n.language),
        value: i + 1,
      })),
    [i18n.language],
  );
  // While reviewBy is empty neither the year's achieved figure nor a breakdown is mounted.
  // Switching kinds swaps these fields, but quotaInput later decides whose figures are sent, so a
  // hidden edit does not reach the server.
  return (
    <View style={styles.screen} testID="onboard-screen">
      <CHeader title={t('navLink:pipelineOnboard')} onBack={() => navigation.goBack()} />
      {loaded ? (
        <FormBase formState={form} containerStyle={styles.form}>
          <AmountInput
            fieldName="yearQuota"
            label={t('pipelineOnboard:quotaThisYear')}
            disabled={!rights.editQuotas}
            testID="onboard-year-quota"
          />
          <FormDropdown
            fieldName="reviewBy"
            data={reviewKinds}
            labelField="label"
            valueField="value"
            label={t('pipelineOnboard:performanceReviewBy')}
            placeholder={t('pipelineOnboard:performanceReviewBy')}
            disabled={!rights.editReview}
            testID="onboard-review-by"
          />
          {reviewBy === 'year' ? (
            <AmountInput
              fieldName="yearAchieved"
              label={t('pipelineOnboard:achievedYearToDate')}
              testID="onboard-year-achieved"
            />
          ) : null}
          {rights.showFiscalStart ? (
            <FormDropdown
              fieldName="fiscalYear"
              data={months}
              labelField="label"
              valueField="value"
              label={t('pipelineOnboard:fiscalYearStartFrom')}
              placeholder={t('pipelineOnboard:fiscalYearStartFrom')}
              disabled={!rights.editReview}
              testID="onboard-fiscal-year"
            />
          ) : null}
          {reviewBy === 'quarter' || reviewBy === 'month' ? (
            <BreakdownBlocks kind={reviewBy} form={form} editQuotas={rights.editQuotas} />
          ) : null}
          <CButton
            title={t('common:save')}
            onPress={submit}
            disabled={!canSave}
            bgColor={canSave ? colors.INFO : colors.MUTED_D}
            style={styles.save}
            testID="onboard-save"
          />
        </FormBase>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  form: { padding: scale(16), gap: scale(12) },
  block: { gap: scale(8), paddingTop: scale(8) },
  save: { marginTop: scale(16) },
});
