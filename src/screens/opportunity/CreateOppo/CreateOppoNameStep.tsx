/*
 * Asks for an opportunity name as the wizard's opening step, with two ways out. Next goes through
 * the form, so the name must pass `nameStepSchema` before `onDone` is reached, while Skip calls
 * `onSkip` directly and ignores whatever was typed.
 */
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';

import { CText } from '@/components/CText';
import { FormBase } from '@/components/Form';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';

import { nameStepSchema } from './createOppoValues';
import { useStepForm } from './useStepForm';
import { ButtonRow, StepButton, StepInput, wizardStyles } from './wizardParts';

/**
 * `onDone` takes no arguments, so the typed name is not handed to the wizard.
 */
type StepProps = { onDone: () => void; onSkip: () => void };

const PICTURE = require('@/assets/images/pictures/opportunity-1-bg.png');

/**
 * The configured word for an opportunity: the upper form is used in the label, the lower one
 * inside the intro and placeholder.
 */
const term = (upper: boolean) =>
  translateSettings(TYPE_TRANSLATE.OPPORTUNITY, upper ? TYPE_TEXT.UPPER : TYPE_TEXT.LOWER);

/** Step 1: the name of a first opportunity. */
export function CreateOppoNameStep({ onDone, onSkip }: StepProps) {
  const { t } = useTranslation();
  // The `opportunity` key ties together the schema, the default value and the input's `fieldName`;
  // all three must change together.
  const { form, isValid, complete } = useStepForm<{ opportunity: string }>(
    nameStepSchema(),
    { opportunity: '' },
    onDone,
  );
  // Skip is enabled at all times, whereas Next follows the form's validity.
  return (
    <FormBase formState={form} style={wizardStyles.content}>
      <Image source={PICTURE} style={wizardStyles.picture} />
      <CText fontSize="title2" bold>
        {t('signUp:intro', { type: term(false) })}
      </CText>
      <StepInput
        testID="create-oppo-name"
        fieldName="opportunity"
        label={t('signUp:opportunity', { type: term(true) })}
        placeholder={t('signUp:opportunityPlaceholder', { type: term(false) })}
      />
      <CText>{t('signUp:oppoIntro', { type: term(true) })}</CText>
      <ButtonRow>
        <StepButton
          testID="create-oppo-skip"
          title={t('common:skip')}
          enabled
          light
          onPress={onSkip}
        />
        <StepButton
          testID="create-oppo-next"
          title={t('common:next')}
          enabled={isValid}
          onPress={complete}
        />
      </ButtonRow>
    </FormBase>
  );
}
