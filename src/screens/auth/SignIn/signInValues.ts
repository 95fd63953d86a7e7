import * as yup from 'yup';

import type { DomainRecord } from '@/navigation/routeParams';

import { checkedText, required } from '../shared/textRules';

export type SignInValues = { email: string; password: string; domain: DomainRecord | null };

export const SIGN_IN_INITIAL: SignInValues = { email: '', password: '', domain: null };

// No format check: the server answers for the address.
export const signInSchema = yup.object({
  email: checkedText([required('form:requireEmail')]),
  password: checkedText([required('form:requirePass')]),
  domain: yup.mixed<DomainRecord>().nullable().default(null),
});

/** The `login` input: the address exactly as typed, and the company only when one was chosen. */
export function loginInput({ email, password, domain }: SignInValues) {
  return {
    username: email,
    password,
    ...(domain ? { companyId: domain.company_id } : {}),
  };
}
