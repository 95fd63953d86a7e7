/*
 * Builds the validation schema of the product form: one set of field rules for the product lines
 * and one rule for the total. Labels are translated while the schema is built, so its messages
 * keep the language of that moment.
 */
import {
  createArrayValidationSchema,
  createValidationSchema,
  getValidationError,
} from '@/components/Form/validation';
import { translate } from '@/i18n';

/**
 * `exchangeRate` switches three rules together: currency, unit price and exchange rate.
 * `potential` switches just its own.
 */
export type ProductSchemaOptions = { exchangeRate: boolean; potential: boolean };

const required = (labelKey: string) => getValidationError.required(translate(labelKey));

// Past 100 % a discount turns the line's amount negative.
const MAX_DISCOUNT = 100;

/** Every line and the total; currency and potential rules follow the company's settings. */
export function createProductSchema({ exchangeRate, potential }: ProductSchemaOptions) {
  // A switched-off option leaves `false` where the rule would be, and an empty field then passes.
  return createValidationSchema({
    products: createArrayValidationSchema({
      name: required('signUp:productName'),
      quantity: required('signUp:quantity'),
      estimatedInitial: required('signUp:estimatedInitialQuantity'),
      price: required('signUp:price'),
      discount: getValidationError.max(translate('signUp:discount'), MAX_DISCOUNT),
      currency: exchangeRate && required('signUp:currency'),
      unitPrice: exchangeRate && required('signUp:unitPrice'),
      exchangeRate: exchangeRate && required('signUp:exchangeRate'),
      potential: potential && required('signUp:potential'),
    }),
    total: getValidationError.optyAmount(translate('common:totalAmount')),
  });
}
