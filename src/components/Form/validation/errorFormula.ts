import type { EN } from '@/i18n/locales/en';
import { translate } from '@/i18n';

export type FormulaKey = keyof typeof EN.errorFormula;

export type FormulaArg = string | number | boolean | null | undefined;

/**
 * The message of a formula in the current language: each underscore is a slot, and the value at
 * the same position is appended to the piece before it. Empty, zero and false values leave
 * their slot empty.
 */
export function getErrorFromFormulaKey(formulaKey: FormulaKey, args: readonly FormulaArg[] = []) {
  return translate(`errorFormula:${formulaKey}`)
    .split('_')
    .map((piece, i) => (args[i] ? `${piece}${args[i]}` : piece))
    .join('');
}
