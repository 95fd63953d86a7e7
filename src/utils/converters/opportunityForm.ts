/*
 * Builds the input for inserting an opportunity, with its related rows, from the values of the
 * creation form. Each value that must be readable goes through one shared field check, which
 * gathers the names of the bad fields instead of stopping at the first. The check then gives
 * either the finished input or that list of names. Product lines and the total are read only on
 * request, so a form without them is not judged on its amounts.
 */
import dayjs from '@/utils/dayjs';

import { convertDateToISOString, type DateInput } from './dates';
import { cArray } from './lists';
import { readDecimal, readWholeNumber, toAmountText } from './numbers';
import { pickPresent } from './records';
import { type ConversionResult, createFieldCheck } from './result';

type RecordRef = { id: string };

/**
 * Numeric fields may still be the text typed into the form; toProductLine decides which of them
 * are read as numbers and which pass through as they are.
 */
export type ProductLineForm = {
  name?: string;
  productId?: string | null;
  quantity?: string | number;
  price?: string | number;
  amount?: string | number;
  discount?: string | number | null;
  potential?: string | number | null;
  estimatedInitial?: string | null;
  unitOfMeasureId?: string | null;
  currency?: string | null;
  unitPrice?: string | number | null;
  exchangeRate?: string | number | null;
};

export type OpportunityForm = {
  avatar?: string | null;
  accountName?: RecordRef | null;
  contributors?: RecordRef[] | null;
  contacts?: RecordRef[] | null;
  openDate: DateInput;
  closeDate: DateInput;
  opportunityName?: string;
  products?: ProductLineForm[] | null;
  total?: string | number;
  optyTypeId?: string | null;
  optyProcessStagesId?: string | null;
  project_type_id?: string | null;
  opportunities_joint_id?: string | null;
  application?: string | null;
  source_id?: string | null;
};

/**
 * The prices and amounts are money texts such as "1,000.000", while quantity and discount are
 * plain numbers.
 */
export type OpportunityProductLine = {
  quantity: number;
  price: string;
  amount: string;
  unit_of_measure_id?: string | null;
  currency?: string | null;
  unit_price?: string | number | null;
  exchange_rate?: string | number | null;
  potential?: string | number | null;
  discount: number;
  product_id?: string | null;
  estimated_initial?: string | null;
  amount_usdollar: string;
  price_usdollar: string;
};

export type OpportunityInsertInput = {
  source_id?: string | null;
  avatar?: string | null;
  name?: string;
  users_opportunities: { data: { user_id: string; is_owner: false; permission: 'READ_WRITE' }[] };
  accounts_opportunities: { data: [{ account_id: string | undefined }] };
  opportunities_contacts: { data: { contact_id: string }[] };
  date_open: string;
  project_type_id?: string | null;
  opportunities_joint_id?: string | null;
  date_closed: string;
  /**
   * This field and the two amounts below it are set together, and only when the conversion is
   * asked for products.
   */
  opportunities_products?: { data: OpportunityProductLine[] };
  amount?: string;
  amount_usdollar?: string;
  opportunity_type_id?: string | null;
  opportunity_process_stage_id?: string | null;
  application?: string | null;
};

/**
 * Derived from createFieldCheck, so the helpers below follow a change in its shape.
 */
type FieldCheck = ReturnType<typeof createFieldCheck>;

function toProductLine(
  line: ProductLineForm,
  field: string,
  check: FieldCheck,
): OpportunityProductLine {
  // Price and amount are each read once and used for two output fields, so a bad value is checked
  // a single time.
  const price = check.require(`${field}.price`, toAmountText(line.price));
  const amount = check.require(`${field}.amount`, toAmountText(line.amount));
  // The quantity is cut to a whole number, "2.7" to 2, and an empty discount becomes 0.
  // estimated_initial loses its first " VND", so "500 VND" goes out as "500". The other fields are
  // passed on unchecked.
  return {
    quantity: check.require(`${field}.quantity`, readWholeNumber(line.quantity)),
    price,
    amount,
    unit_of_measure_id: line.unitOfMeasureId,
    currency: line.currency,
    unit_price: line.unitPrice,
    exchange_rate: line.exchangeRate,
    potential: line.potential,
    discount: check.require(`${field}.discount`, readDecimal(line.discount)),
    product_id: line.productId,
    estimated_initial: line.estimatedInitial?.replace(' VND', ''),
    amount_usdollar: amount,
    price_usdollar: price,
  };
}

function productFields(form: OpportunityForm, check: FieldCheck) {
  // Read ahead of the lines, which puts "total" before the line fields in the list of invalid
  // names. Those carry an index from 0, such as "products.1.price" for the second line.
  const total = check.require('total', toAmountText(form.total));
  const lines = cArray(form.products).map((line, index) =>
    toProductLine(line, `products.${index}`, check),
  );
  return { opportunities_products: { data: lines }, amount: total, amount_usdollar: total };
}

// Opened today means opened now; another day means from the start of that day.
function openDateText(openDate: DateInput): string | null {
  // An unreadable date does not count as today, so it takes the second branch and comes back as
  // null for the caller's check; calling toISOString on it directly would throw.
  return dayjs(openDate).isSame(dayjs(), 'day')
    ? dayjs().millisecond(0).toISOString()
    : convertDateToISOString(openDate, 'start');
}

/** The `input` of the opportunity insert, built from the creation form. */
export function convertGetOptyVariables(
  form: OpportunityForm | null | undefined,
  withProducts = false,
): ConversionResult<OpportunityInsertInput> {
  // A missing form fails with an empty list of names, so callers must test ok and not the length
  // of invalidFields.
  if (!form || typeof form !== 'object') return { ok: false, invalidFields: [] };
  // Created anew for each call, so that names from one form cannot show up in the result of the
  // next.
  const check = createFieldCheck();
  // The literal is evaluated from top to bottom before check.result runs, so by then each check
  // has been made: openDate, closeDate, then the product fields. pickPresent leaves out a key the
  // form lacks but keeps one set to null.
  return check.result({
    source_id: form.source_id,
    avatar: form.avatar,
    name: form.opportunityName,
    users_opportunities: {
      data: cArray(form.contributors).map((contributor) => ({
        user_id: contributor.id,
        is_owner: false as const,
        permission: 'READ_WRITE' as const,
      })),
    },
    accounts_opportunities: { data: [{ account_id: form.accountName?.id }] },
    opportunities_contacts: {
      data: cArray(form.contacts).map((contact) => ({ contact_id: contact.id })),
    },
    date_open: check.require('openDate', openDateText(form.openDate)),
    ...pickPresent(form, ['project_type_id', 'opportunities_joint_id'] as const),
    date_closed: check.require('closeDate', convertDateToISOString(form.closeDate, 'end')),
    ...(withProducts ? productFields(form, check) : {}),
    opportunity_type_id: form.optyTypeId,
    opportunity_process_stage_id: form.optyProcessStagesId,
    application: form.application,
  });
}
