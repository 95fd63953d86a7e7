/*
 * Holds what the password change form is made of: its empty values, field descriptions, checks,
 * and the mapping to and from the server's names. The keys of `ChangePasswordValues` tie these
 * together, so a renamed field has to change in each of them.
 */
import * as yup from 'yup';

import type { AuthFieldSpec } from '../shared/AuthFields';
import { checkedText, matches, required } from '../shared/textRules';

export type ChangePasswordValues = { currentPwd: string; newPwd: string; confirmPwd: string };

export const CHANGE_PASSWORD_INITIAL: ChangePasswordValues = {
  currentPwd: '',
  newPwd: '',
  confirmPwd: '',
};

/**
 * Both text keys come from `key`: 'newPassword' gives changePassword:newPassword and
 * changePassword:newPasswordPlaceholder, so both entries must exist in the translations.
 */
const passwordField = (
  name: keyof ChangePasswordValues,
  testID: string,
  key: string,
): AuthFieldSpec<ChangePasswordValues> => ({
  name,
  testID,
  labelKey: `changePassword:${key}`,
  placeholderKey: `changePassword:${key}Placeholder`,
  secure: true,
});

export const CHANGE_PASSWORD_FIELDS = [
  passwordField('currentPwd', 'change-password-current', 'currentPassword'),
  passwordField('newPwd', 'change-password-new', 'newPassword'),
  passwordField('confirmPwd', 'change-password-confirm', 'confirmPassword'),
];

// No length or strength rule: the server decides.
export const changePasswordSchema = yup.object({
  currentPwd: checkedText([required('form:requirePass')]),
  newPwd: checkedText([required('form:requireNewPass')]),
  confirmPwd: checkedText([
    required('form:requireConfirmPass'),
    matches('newPwd', 'form:notMatch'),
  ]),
});

/**
 * The names shift here: `newPwd` is sent as `password`, while the old one becomes
 * `current_password`.
 */
export const changePasswordInput = (values: ChangePasswordValues, email: string) => ({
  current_password: values.currentPwd,
  password: values.newPwd,
  confirm_password: values.confirmPwd,
  email,
});

/** Where the server's field messages show. */
export const SERVER_FIELDS = { current_password: 'currentPwd', password: 'newPwd' } as const;
