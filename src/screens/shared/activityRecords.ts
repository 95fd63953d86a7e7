import { TYPE_TEXT, TYPE_TRANSLATE, translate, translateSettings } from '@/i18n';

/** An account, contact or opportunity as the activity forms hold it. */
export type ActivityRecord = {
  id: string;
  name?: string | null;
  created_at?: string | null;
  [field: string]: unknown;
};

/** The same record, field by field; a picker's fresh copy of the chosen row is no change. */
export function sameRecord(
  a: ActivityRecord | null | undefined,
  b: ActivityRecord | null | undefined,
) {
  if (!a || !b) return !a && !b;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => JSON.stringify(a[key]) === JSON.stringify(b[key]));
}

const word = (kind: (typeof TYPE_TRANSLATE)[keyof typeof TYPE_TRANSLATE], upper: boolean) =>
  translateSettings(kind, upper ? TYPE_TEXT.UPPER : TYPE_TEXT.LOWER);

/** Labels and placeholders of the record fields, with the company's own words. */
export function recordFieldTexts() {
  return {
    account: {
      label: translate('createActivityForm:accountName', {
        type: word(TYPE_TRANSLATE.ACCOUNT, true),
      }),
      placeholder: translate('createActivityForm:accountNamePlaceholder', {
        type: word(TYPE_TRANSLATE.ACCOUNT, false),
      }),
    },
    contact: {
      label: translate('createActivityForm:contactName', {
        type: word(TYPE_TRANSLATE.CONTACT, true),
      }),
      placeholder: translate('createActivityForm:contactNamePlaceholder', {
        type: word(TYPE_TRANSLATE.CONTACT, true),
      }),
    },
    opty: {
      label: translate('createActivityForm:opportunityName', {
        type: word(TYPE_TRANSLATE.OPPORTUNITY, true),
      }),
      placeholder: translate('createActivityForm:opportunityNamePlaceholder', {
        type: word(TYPE_TRANSLATE.OPPORTUNITY, false),
      }),
    },
  };
}
