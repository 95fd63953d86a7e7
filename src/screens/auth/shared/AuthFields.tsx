import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import type { FieldValues, Path } from 'react-hook-form';

import { dimensionsScale } from '@/app/ground/metrics';

import { AuthField, type AuthFieldProps } from './AuthField';

/** One field of a form's column, by translation keys. */
export type AuthFieldSpec<Values extends FieldValues> = {
  name: Path<Values>;
  testID: string;
  labelKey: string;
  /** Written after the label, such as a required mark. */
  labelSuffix?: string;
  placeholderKey: string;
  secure?: boolean;
  emailKeyboard?: boolean;
};

type SharedProps<Values extends FieldValues> = Omit<
  AuthFieldProps<Values>,
  'name' | 'testID' | 'label' | 'placeholder' | 'secure' | 'emailKeyboard' | 'style' | 'onSubmit'
>;

type Props<Values extends FieldValues> = SharedProps<Values> & {
  fields: readonly AuthFieldSpec<Values>[];
  /** Space between two fields, in design points. */
  spacing: number;
  fieldStyle?: StyleProp<ViewStyle>;
  /** Enter in the last field. */
  onSubmitLast?: () => void;
};

const { scale } = dimensionsScale;

/** A column of session form fields that share their error and colour settings. */
export function AuthFields<Values extends FieldValues>({
  fields,
  spacing,
  fieldStyle,
  onSubmitLast,
  ...shared
}: Props<Values>) {
  const { t } = useTranslation();
  return fields.map((field, index) => (
    <AuthField
      {...shared}
      key={field.name}
      name={field.name}
      testID={field.testID}
      label={`${t(field.labelKey)}${field.labelSuffix ?? ''}`}
      placeholder={t(field.placeholderKey)}
      secure={field.secure}
      emailKeyboard={field.emailKeyboard}
      onSubmit={index === fields.length - 1 ? onSubmitLast : undefined}
      style={[fieldStyle, index > 0 && { marginTop: scale(spacing) }]}
    />
  ));
}
