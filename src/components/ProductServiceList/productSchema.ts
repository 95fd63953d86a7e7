import {
  createArrayValidationSchema,
  createValidationSchema,
  getValidationError,
} from '@/components/Form/validation';
import { translate } from '@/i18n';

export type ProductSchemaOptions = { exchangeRate: boolean; potential: boolean };

const required = (labelKey: string) => getValidationError.required(translate(labelKey));

/** Every line and the total; currency and potential rules follow the company's settings. */
export function createProductSchema({ exchangeRate, potential }: ProductSchemaOptions) {
  return createValidationSchema({
    products: createArrayValidationSchema({
      name: required('signUp:productName'),
      quantity: required('signUp:quantity'),
      estimatedInitial: required('signUp:estimatedInitialQuantity'),
      price: required('signUp:price'),
      currency: exchangeRate && required('signUp:currency'),
      unitPrice: exchangeRate && required('signUp:unitPrice'),
      exchangeRate: exchangeRate && required('signUp:exchangeRate'),
      potential: potential && required('signUp:potential'),
    }),
    total: getValidationError.optyAmount(translate('common:totalAmount')),
  });
}
