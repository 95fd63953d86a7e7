import * as yup from 'yup';

import { translate } from '@/i18n';

type FormValues = Readonly<Record<string, unknown>>;

export type TextRule = {
  fails: (value: string, values: FormValues) => boolean;
  /** Translated when the rule fails, so the message follows the current language. */
  messageKey: string;
};

/**
 * A text field checked by its rules in order, where a later failing rule replaces the message
 * of an earlier one.
 */
export function checkedText(rules: readonly TextRule[]) {
  return yup
    .string()
    .default('')
    .test('rules', function lastFailingRule(value) {
      const failing = rules.filter((rule) => rule.fails(value ?? '', this.parent as FormValues));
      const last = failing[failing.length - 1];
      return last ? this.createError({ message: translate(last.messageKey) }) : true;
    });
}

export const isEmpty = (value: string) => value === '';

export const required = (messageKey: string): TextRule => ({ fails: isEmpty, messageKey });

/** Fails while the text differs from the value of `field`. */
export const matches = (field: string, messageKey: string): TextRule => ({
  fails: (value, values) => value !== (values[field] ?? ''),
  messageKey,
});
