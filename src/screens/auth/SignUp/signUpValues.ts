/*
 * Holds the data side of the two sign-up forms: their values, starting state, validation rules,
 * field table and the request body. The names in SignUpValues tie these together, since the
 * schema, the initial values and the fields all use them as keys. A new input therefore needs an
 * entry in each, and in registerInput if the server is to get it.
 */
import * as yup from 'yup';

import { validateEmail } from '@/utils/validateEmail';

import type { AuthFieldSpec } from '../shared/AuthFields';
import { checkedText, matches, required } from '../shared/textRules';

export type SignUpValues = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  /**
   * Used for the match rule alone; registerInput leaves it out.
   */
  confirmPass: string;
};

export type SignUpConfirmValues = { code: string };

export const SIGN_UP_INITIAL: SignUpValues = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  confirmPass: '',
};

// An empty address fails the format rule too, whose message then stands.
export const signUpSchema = yup.object({
  firstName: checkedText([required('form:requireFirstName')]),
  lastName: checkedText([required('form:requireLastName')]),
  email: checkedText([
    required('form:requireEmail'),
    { fails: (value) => !validateEmail(value), messageKey: 'form:validEmail' },
  ]),
  password: checkedText([required('form:requirePass')]),
  confirmPass: checkedText([
    required('form:requireConfirmPass'),
    matches('password', 'form:notMatch'),
  ]),
});

/**
 * Presence is the one rule here; whether the code is right is decided by the confirm request.
 */
export const signUpConfirmSchema = yup.object({
  code: checkedText([required('form:requireCode')]),
});

/**
 * The order matters: the confirmation comes last, and the screen hangs its submit action on the
 * last field.
 */
export const SIGN_UP_FIELDS: readonly AuthFieldSpec<SignUpValues>[] = [
  {
    name: 'firstName',
    testID: 'sign-up-first-name',
    labelKey: 'signUp:firstName',
    placeholderKey: 'signUp:firstNamePlaceholder',
  },
  {
    name: 'lastName',
    testID: 'sign-up-last-name',
    labelKey: 'signUp:lastName',
    placeholderKey: 'signUp:lastNamePlaceholder',
  },
  {
    name: 'email',
    testID: 'sign-up-email',
    labelKey: 'signIn:email',
    labelSuffix: ' *',
    placeholderKey: 'signIn:emailPlaceholder',
    emailKeyboard: true,
  },
  {
    name: 'password',
    testID: 'sign-up-password',
    labelKey: 'signIn:password',
    placeholderKey: 'signIn:passwordPlaceholder',
    secure: true,
  },
  {
    name: 'confirmPass',
    testID: 'sign-up-confirm',
    labelKey: 'signIn:confirmPass',
    placeholderKey: 'signIn:passwordPlaceholder',
    secure: true,
  },
];

/**
 * Renames the keys for the server and passes the values on unchanged, so 'Lan.Tran@...' keeps its
 * capitals.
 */
export const registerInput = (values: SignUpValues) => ({
  first_name: values.firstName,
  last_name: values.lastName,
  email: values.email,
  password: values.password,
});
