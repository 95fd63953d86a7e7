// The first-use wizard: its steps' values and rules, and the money texts of its product rows.
import * as yup from 'yup';

import { translate, translateSettings, TYPE_TEXT, TYPE_TRANSLATE } from '@/i18n';

/**
 * Quantity and price stay as typed text and become numbers only in `rowAmount`.
 */
export type WizardProductRow = {
  productName: string;
  quantity: string;
  price: string;
  index: number;
  /**
   * Whether the row's card is expanded; new rows start open.
   */
  isShow: boolean;
};

export const newProductRow = (index: number): WizardProductRow => ({
  productName: '',
  quantity: '',
  price: '',
  index,
  isShow: true,
});

/** Digits only, with a point before every group of three counted from the right. */
export function groupDigits(text: string | number): string {
  // Everything but digits is dropped first, so existing points are not doubled. The lookahead then
  // finds places followed by complete groups of three, and `\B` prevents a leading point: "123456"
  // gives "123.456".
  return String(text)
    .replace(/\D/g, '')
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

// A price typed after a "$" counts from the sign on.
const priceNumber = (price: string) => Number(price.includes('$') ? price.split('$')[1] : price);

export function rowAmount(row: Pick<WizardProductRow, 'price' | 'quantity'>): number {
  // An empty quantity converts to 0 and text such as "x" to NaN; the next line turns NaN and
  // infinite results into 0, so one bad row cannot spoil the total.
  const amount = priceNumber(row.price) * Number(row.quantity);
  return Number.isFinite(amount) ? amount : 0;
}

export function moneyText(amount: number, currency: string | undefined): string {
  // Rounding has to come first, because grouping strips the decimal point: 1234.5 becomes 1235 and
  // then "1.235", where unrounded it would read "12.345". The "0" covers a value that yields no
  // digits, such as NaN.
  const digits = groupDigits(Math.round(amount)) || '0';
  if (currency === 'USD') return `$${digits}`;
  if (currency === 'VND') return `${digits}VND`;
  // An unknown or missing currency gives the bare number.
  return digits;
}

export const totalAmount = (rows: readonly WizardProductRow[]) =>
  rows.reduce((sum, row) => sum + (rowAmount(row) || 0), 0);

const term = (entity: (typeof TYPE_TRANSLATE)[keyof typeof TYPE_TRANSLATE], upper: boolean) =>
  translateSettings(entity, upper ? TYPE_TEXT.UPPER : TYPE_TEXT.LOWER);

/**
 * Schemas are built by functions so the messages are translated at the time of the call, not when
 * the module loads.
 */
export const nameStepSchema = () =>
  yup.object({
    opportunity: yup
      .string()
      .required(translate('form:requireOppo', { type: term(TYPE_TRANSLATE.OPPORTUNITY, true) })),
  });

export const accountStepSchema = () =>
  yup.object({
    accountName: yup
      .string()
      .required(translate('form:requireAcc', { type: term(TYPE_TRANSLATE.ACCOUNT, true) })),
    contactName: yup
      .string()
      .required(
        translate('form:requireContactName', { type: term(TYPE_TRANSLATE.CONTACT, false) }),
      ),
    contactPhone: yup
      .string()
      .required(
        translate('form:requireContactPhone', { type: term(TYPE_TRANSLATE.CONTACT, true) }),
      ),
  });

/**
 * Each row needs a name, quantity and price; `index` and `isShow` carry no rule.
 */
export const productsStepSchema = () =>
  yup.object({
    products: yup.array().of(
      yup.object({
        productName: yup.string().required(translate('form:requireProductName')),
        quantity: yup.string().required(translate('form:requireQuantity')),
        price: yup.string().required(translate('form:requirePrice')),
      }),
    ),
  });
