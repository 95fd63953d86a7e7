/** A record as an activity form is preset with: its id, name and creation time. */
export type RecordBrief = { id: string; name?: string | null; created_at?: string | null };

/** An account, contact or user as the quick actions read it. */
export type QuickActionRecord = RecordBrief & {
  full_name?: string | null;
  /** A phone record; a few older rows hold the number as plain text. */
  phone?: unknown;
  email?: string | null;
  /** A contact's first linked account, as the cards hold it. */
  account?: RecordBrief | null;
  /** A contact's account links. */
  accounts_contacts?: ({ account?: RecordBrief | null } | null)[] | null;
};

export type CameraActions = { takePhoto?: () => void; pickFromGallery?: () => void };

/** The record each kind of the action sheet expects. */
export type ActionSheetItems = {
  contact: QuickActionRecord;
  employee: QuickActionRecord;
  camera: CameraActions;
  more: QuickActionRecord;
};

export type ActionSheetItemKind = keyof ActionSheetItems;

export type ActivityPresets = { initialAccount?: RecordBrief; initialContact?: RecordBrief };

const briefOf = ({ id, name, created_at }: RecordBrief): RecordBrief => ({ id, name, created_at });

/** The name a prompt calls the record by: a user has only a full name. */
export const displayName = (record: QuickActionRecord) => record.name || record.full_name || '';

/** A contact linked to an account presets both; any other record presets itself as account. */
export function activityPresets(record: QuickActionRecord): ActivityPresets {
  const account = record.accounts_contacts?.[0]?.account;
  if (account) return { initialAccount: account, initialContact: briefOf(record) };
  return { initialAccount: briefOf(record) };
}

/** A contact card's record carries its first account directly. */
export function contactPresets(contact: QuickActionRecord): ActivityPresets {
  return { initialAccount: contact.account ?? undefined, initialContact: briefOf(contact) };
}
