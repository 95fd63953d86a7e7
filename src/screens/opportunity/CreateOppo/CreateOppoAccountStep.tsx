/*
 * Renders the wizard's account step from a small table of fields, each becoming one labelled
 * input. `useStepForm` supplies the form, its validity and the `complete` handler, given the
 * schema, empty defaults and `onDone`. The entity words in the texts come from the translation
 * settings rather than being fixed in the labels.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';
import { CText } from '@/components/CText';
import { FormBase } from '@/components/Form';
import { translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';

import { accountStepSchema } from './createOppoValues';
import { useStepForm } from './useStepForm';
import { ButtonRow, StepButton, StepInput, wizardStyles } from './wizardParts';

const PICTURE = require('@/assets/images/pictures/contact-1-bg.png');
const { scale } = dimensionsScale;

type Entity = (typeof TYPE_TRANSLATE)[keyof typeof TYPE_TRANSLATE];
/**
 * Returns the configured word for an entity in its upper or lower form, to be inserted into
 * translated sentences.
 */
const term = (entity: Entity, upper: boolean) =>
  translateSettings(entity, upper ? TYPE_TEXT.UPPER : TYPE_TEXT.LOWER);

/**
 * Each entry holds the field name, the entity named in its texts, whether the label uses the upper
 * form, and whether the phone keypad is shown. The name also forms the test id and the keys
 * `signUp:<name>` and `signUp:<name>Placeholder`, so renaming one means changing the schema and
 * the translations too.
 */
const FIELDS = [
  ['accountName', TYPE_TRANSLATE.ACCOUNT, true, false],
  ['contactName', TYPE_TRANSLATE.CONTACT, false, false],
  ['contactPhone', TYPE_TRANSLATE.CONTACT, true, true],
] as const;

/** Step 2: an account, its primary contact and the contact's phone. */
export function CreateOppoAccountStep({ onDone }: { onDone: () => void }) {
  const { t } = useTranslation();
  // The keys here must match `accountStepSchema` and `FIELDS`. Empty strings fail the `required`
  // rules, so all three must be filled in.
  const { form, isValid, complete } = useStepForm<{
    accountName: string;
    contactName: string;
    contactPhone: string;
  }>(accountStepSchema(), { accountName: '', contactName: '', contactPhone: '' }, onDone);
  return (
    <FormBase formState={form} style={wizardStyles.content}>
      <Image source={PICTURE} style={styles.circle} />
      <CText fontSize="title3">
        {t('signUp:accIntro', {
          account: term(TYPE_TRANSLATE.ACCOUNT, false),
          contact: term(TYPE_TRANSLATE.CONTACT, false),
          oppty: term(TYPE_TRANSLATE.OPPORTUNITY, false),
        })}
      </CText>
      {FIELDS.map(([name, entity, upper, phone]) => (
        <StepInput
          key={name}
          testID={`create-oppo-${name}`}
          fieldName={name}
          label={t(`signUp:${name}`, { type: term(entity, upper) })}
          placeholder={t(`signUp:${name}Placeholder`, { type: term(entity, false) })}
          keyboardType={phone ? 'phone-pad' : 'default'}
        />
      ))}
      <ButtonRow>
        <StepButton
          testID="create-oppo-next"
          title={t('signUp:next')}
          enabled={isValid}
          onPress={complete}
        />
      </ButtonRow>
    </FormBase>
  );
}

/**
 * The radius is half of the 96 side, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  circle: { width: scale(96), height: scale(96), borderRadius: scale(48), alignSelf: 'center' },
});
