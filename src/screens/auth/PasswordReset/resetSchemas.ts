/*
 * Holds the value types, validation schemas and field table behind the three password reset forms.
 * Two schemas are functions called by their hooks, because their messages contain translated
 * labels; the third is a constant, because its rules are given message keys instead of text.
 */
import * as yup from 'yup';

import { getValidationError } from '@/components/Form/validation';
import { translate } from '@/i18n';

import type { AuthFieldSpec } from '../shared/AuthFields';
import { checkedText, matches, required } from '../shared/textRules';

export type ForgotPassValues = { email: string };
export type VerifyPassValues = { code: string };
/**
 * The repeat serves the match rule alone; useResetPass leaves it out of the request.
 */
export type ResetPassValues = { password: string; confirmPass: string };

// The formula schemas carry the label, so they are built in the current language.
export const forgotPassSchema = () =>
  yup.object({ email: getValidationError.email(translate('signIn:email')) });

export const verifyPassSchema = () =>
  yup.object({ code: getValidationError.required(translate('forgotPass:code')) });

/**
 * Each name must equal a key of resetPassSchema, or that input would go unchecked.
 */
export const RESET_PASS_FIELDS: readonly AuthFieldSpec<ResetPassValues>[] = [
  {
    name: 'password',
    testID: 'reset-pass-password',
    labelKey: 'signIn:password',
    placeholderKey: 'signIn:newPassPlaceholder',
    secure: true,
  },
  {
    name: 'confirmPass',
    testID: 'reset-pass-confirm',
    labelKey: 'signIn:confirmPass',
    placeholderKey: 'signIn:newPassPlaceholder',
    secure: true,
  },
];

// No length or strength rule: the server decides.
export const resetPassSchema = yup.object({
  password: checkedText([required('form:requireNewPass')]),
  confirmPass: checkedText([
    required('form:requireConfirmPass'),
    matches('password', 'form:notMatch'),
  ]),
});
