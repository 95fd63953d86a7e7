// The records the save sends, built from the stored step values.
import type { ProductServiceItem } from '@/components/ProductServiceList';
import { Gender } from '@/screens/contact';
import { readDecimal, readNumber, readWholeNumber, toAmountText } from '@/utils/converters';
import dayjs from '@/utils/dayjs';

import type { AccountNew, ContactNew, OptyNew, RecordRow } from './leadConvertValues';

const DAY_FORMAT = 'YYYY-MM-DD';
const dayText = (date: Date) => dayjs(date).format(DAY_FORMAT);
const orNull = (text: string | null | undefined) => (text ? text : null);

/** What an existing account gets written back: its own industry and source, when it has them. */
export function existingAccountValues(account: RecordRow) {
  const values: { industry_id?: string | null; source_id?: string | null } = {};
  if ('industry_id' in account) values.industry_id = account.industry_id as string | null;
  if ('source_id' in account) values.source_id = account.source_id as string | null;
  return values;
}

export function newAccountInput(account: AccountNew) {
  return {
    // Saved as checked: the uniqueness check reads the trimmed name.
    name: account.name.trim(),
    phone: account.phone,
    long_name: account.fullName,
    address: account.address,
    website: account.website,
    tax_identification_number: account.tax_identification_number,
    parent_account_id: account.account ? account.account.id : null,
    note: account.note,
    industry_id: account.industry_id,
    source_id: account.source_id,
    account_type_id: orNull(account.accountType),
    external_id: account.external_id,
  };
}

// "N/A" stands for no gender, as on the contact screens.
const genderOf = (gender: string) => (gender && gender !== Gender.Other ? gender : null);

export function newContactInput(contact: ContactNew, accountId: string) {
  return {
    name: `${contact.firstName} ${contact.lastName}`.trim(),
    first_name: contact.firstName,
    last_name: contact.lastName,
    title: orNull(contact.jobTitle),
    phone_work: contact.phone,
    phone_other: contact.phone_2,
    email: contact.email,
    department: contact.department,
    birthdate: contact.birthdate ? dayText(contact.birthdate) : null,
    gender: genderOf(contact.gender),
    accounts_contacts: { data: [{ account_id: accountId }] },
  };
}

/** One product line in the server's number forms: money as amount text, counts as numbers. */
export function productLineInput(line: ProductServiceItem) {
  const amount = toAmountText(line.amount);
  return {
    quantity: readWholeNumber(line.quantity) ?? 0,
    discount: readDecimal(line.discount) ?? 0,
    currency: line.currency,
    product_id: line.productId,
    price: toAmountText(line.price),
    unit_of_measure_id: line.unitOfMeasureId,
    exchange_rate: line.exchangeRate,
    unit_price: line.unitPrice,
    estimated_initial: String(line.estimatedInitial ?? '').replace(' VND', ''),
    amount,
    amount_usdollar: amount,
  };
}

type OpportunityLinks = { accountId: string; contactId: string; sourceId: string | null };

// The deal is worth the sum of its lines, sent as the two-step creation sends it; without it the
// new deal would show 0.
const totalOf = (lines: readonly ProductServiceItem[]) =>
  toAmountText(lines.reduce((sum, line) => sum + (readNumber(line.amount) ?? 0), 0));

export function newOpportunityInput(opty: OptyNew, links: OpportunityLinks) {
  const total = totalOf(opty.products);
  return {
    name: opty.opportunityName,
    accounts_opportunities: { data: [{ account_id: links.accountId }] },
    opportunities_contacts: { data: [{ contact_id: links.contactId }] },
    date_open: dayText(opty.openDate),
    date_closed: dayText(opty.closeDate),
    opportunities_products: { data: opty.products.map(productLineInput) },
    amount: total,
    amount_usdollar: total,
    users_opportunities: {
      data: (opty.contributors || []).map((user) => ({
        user_id: user.id,
        is_owner: false,
        permission: 'READ_WRITE',
      })),
    },
    opportunity_type_id: opty.opportunityType?.id,
    source_id: links.sourceId ?? null,
    opportunity_process_stage_id: opty.opportunity_process_stage_id,
    project_type_id: orNull(opty.projectType),
    application: opty.application,
  };
}
