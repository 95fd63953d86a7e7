// The wizard's values: what each step stores, what the later steps receive from it, and how a
// step confirmed again makes later choices stale.
import type { ProductServiceItem } from '@/components/ProductServiceList';
import { ActionType } from '@/screens/contact';
import dayjs from '@/utils/dayjs';
import type { LeadToConvert } from '@/navigation/routeParams';
import { type PhoneValue, phoneFieldsOf } from '@/utils/phone';

import { valueProductDefault } from '../constants/valueProductDefault';

/** A field not chosen or not filled in is the empty text. */
export type Chosen<T> = T | '';

export type RecordRow = { id: string; name?: string | null; [field: string]: unknown };
export type UserRow = { id: string; full_name?: string | null; [field: string]: unknown };
export type ProcessStageRow = { id: string; order_number?: number | null; color?: string | null };
export type OpportunityTypeRow = {
  id: string;
  type?: string | null;
  description?: string | null;
  opportunity_process_stages?: readonly ProcessStageRow[] | null;
};

export type AccountNew = {
  account: Chosen<RecordRow>;
  website: string;
  accountType: string;
  tax_identification_number: string;
  name: string;
  address: string;
  fullName: string;
  note: string;
  phone: PhoneValue;
  external_id: string;
  industry_id: string | null;
  source_id: string | null;
};

export type ConvertAccount = {
  actionType: ActionType;
  accountExist: { account: Chosen<RecordRow> };
  accountNew: AccountNew;
};

export type ContactNew = {
  name?: string;
  firstName: string;
  lastName: string;
  jobTitle: string;
  gender: string;
  birthdate: Chosen<Date>;
  department: string;
  email: string;
  phone: PhoneValue;
  phone_2: PhoneValue;
};

export type ConvertContact = {
  actionType: ActionType;
  contactExist: { account: Chosen<ConvertedAccount>; contact: Chosen<RecordRow> };
  contactNew: ContactNew;
};

export type OptyNew = {
  products: ProductServiceItem[];
  opportunityName: string;
  openDate: Date;
  closeDate: Date;
  application: string;
  projectType: string;
  opportunity_process_stage_id?: string;
  opportunityType?: OpportunityTypeRow;
  contributors: Chosen<UserRow[]>;
};

export type ConvertOpty = {
  actionType: ActionType;
  optyExist: {
    account: Chosen<ConvertedAccount>;
    contact: Chosen<ConvertedContact>;
    opty: Chosen<RecordRow>;
  };
  optyNew: OptyNew;
};

export type LeadConvertValues = {
  convertAccount: ConvertAccount;
  convertContact: ConvertContact;
  convertOpty: ConvertOpty;
};

/** What the later steps show of the account: a chosen record has an id, a new one has none. */
export type ConvertedAccount = { id?: string; name?: string | null; [field: string]: unknown };
export type ConvertedContact = ConvertedAccount;

export const valuePhoneDefault: Readonly<PhoneValue> = Object.freeze({
  country_code: 'VN',
  country_name: 'Vietnam',
  call_code: '+84',
  phone: '',
});

const CLOSE_AFTER_DAYS = 30;

// Worked out whenever the wizard opens, so a run that spans midnight starts on the new day.
/** Today at local midnight. */
export const valueOpenDateDefault = (now = new Date()) => dayjs(now).startOf('day').toDate();

/** 30 days after today, at local midnight. */
export const valueCloseDateDefault = (now = new Date()) =>
  dayjs(now).startOf('day').add(CLOSE_AFTER_DAYS, 'day').toDate();

export function initialLeadConvertValues(lead: LeadToConvert, now = new Date()): LeadConvertValues {
  // A text phone has no parts to fill in, so the default stands for it.
  const phone = { ...valuePhoneDefault, ...phoneFieldsOf(lead.phone) };
  return {
    convertAccount: {
      actionType: ActionType.ChooseExist,
      accountExist: { account: '' },
      accountNew: {
        account: '',
        website: '',
        accountType: '',
        tax_identification_number: '',
        name: lead.name ?? '',
        address: '',
        fullName: '',
        note: lead.note ?? '',
        phone: { ...phone },
        external_id: '',
        industry_id: lead.industry_id ?? null,
        source_id: lead.source_id ?? null,
      },
    },
    convertContact: {
      actionType: ActionType.ChooseExist,
      contactExist: { account: '', contact: '' },
      contactNew: {
        name: '',
        firstName: lead.name ?? '',
        lastName: '',
        jobTitle: '',
        gender: '',
        birthdate: '',
        department: '',
        email: lead.email ?? '',
        phone: { ...phone },
        phone_2: { ...valuePhoneDefault },
      },
    },
    convertOpty: {
      actionType: ActionType.ChooseExist,
      optyExist: { account: '', contact: '', opty: '' },
      optyNew: {
        products: [{ ...valueProductDefault }],
        opportunityName: '',
        openDate: valueOpenDateDefault(now),
        closeDate: valueCloseDateDefault(now),
        application: '',
        projectType: '',
        opportunity_process_stage_id: '',
        contributors: '',
      },
    },
  };
}

export const isChooseExist = (part: { actionType: ActionType }) =>
  part.actionType === ActionType.ChooseExist;

export function convertedAccount({ actionType, accountExist, accountNew }: ConvertAccount) {
  return (
    actionType === ActionType.ChooseExist ? accountExist.account : accountNew
  ) as Chosen<ConvertedAccount>;
}

export function convertedContact({ actionType, contactExist, contactNew }: ConvertContact) {
  if (actionType === ActionType.ChooseExist)
    return contactExist.contact as Chosen<ConvertedContact>;
  return { ...contactNew, name: `${contactNew.firstName} ${contactNew.lastName}` };
}

export const hasId = (record: Chosen<ConvertedAccount> | undefined): record is RecordRow =>
  !!record && typeof record === 'object' && typeof record.id === 'string' && record.id !== '';

// Which record a step stands for: a chosen record by its id, any new one alike.
const NEW_RECORD = 'new';
const identityOf = (record: Chosen<ConvertedAccount>) => (hasId(record) ? record.id : NEW_RECORD);

export type StepFlags = readonly [boolean, boolean, boolean];

/** The id each answered call of the save gave, kept for the visit so a retry goes on. */
export type ChainProgress = Partial<
  Record<'account' | 'contact' | 'opportunity' | 'qualify', string>
>;

export type WizardState = {
  index: number;
  done: StepFlags;
  values: LeadConvertValues;
  progress: ChainProgress;
};

export const initialWizardState = (lead: LeadToConvert, now = new Date()): WizardState => ({
  index: 0,
  done: [false, false, false],
  values: initialLeadConvertValues(lead, now),
  progress: {},
});

// A choice made for the record an earlier step no longer stands for is dropped, and its step
// has to be confirmed again.
function dropContactChoice(state: WizardState): WizardState {
  const { convertContact } = state.values;
  const wasChosen = isChooseExist(convertContact);
  return {
    ...state,
    done: [state.done[0], wasChosen ? false : state.done[1], state.done[2]],
    values: {
      ...state.values,
      convertContact: {
        ...convertContact,
        contactExist: { ...convertContact.contactExist, contact: '' },
      },
    },
  };
}

function dropOpportunityChoice(state: WizardState): WizardState {
  const { convertOpty } = state.values;
  const wasChosen = isChooseExist(convertOpty);
  return {
    ...state,
    done: [state.done[0], state.done[1], wasChosen ? false : state.done[2]],
    values: {
      ...state.values,
      convertOpty: { ...convertOpty, optyExist: { ...convertOpty.optyExist, opty: '' } },
    },
  };
}

/** Stores the account or contact step's values, marks it done and moves to the next step. */
export function confirmStep(
  state: WizardState,
  step: 0 | 1,
  part: ConvertAccount | ConvertContact,
): WizardState {
  let next: WizardState;
  if (step === 0) {
    const before = identityOf(convertedAccount(state.values.convertAccount));
    next = { ...state, values: { ...state.values, convertAccount: part as ConvertAccount } };
    if (identityOf(convertedAccount(next.values.convertAccount)) !== before) {
      next = { ...dropOpportunityChoice(dropContactChoice(next)), progress: {} };
    }
  } else {
    const before = identityOf(convertedContact(state.values.convertContact));
    next = { ...state, values: { ...state.values, convertContact: part as ConvertContact } };
    if (identityOf(convertedContact(next.values.convertContact)) !== before) {
      const { account } = next.progress;
      next = { ...dropOpportunityChoice(next), progress: account ? { account } : {} };
    }
  }
  const done = [...next.done] as [boolean, boolean, boolean];
  done[step] = true;
  return { ...next, done, index: step + 1 };
}

/** Which opportunity the last step stands for: a chosen one by its id, any new one alike. */
export const opportunityIdentity = ({ actionType, optyExist }: ConvertOpty) =>
  actionType === ActionType.ChooseExist && hasId(optyExist.opty) ? optyExist.opty.id : NEW_RECORD;

export const contactIdentity = (contact: Chosen<ConvertedContact>) => identityOf(contact);

/** Stores the last step's values; a different opportunity is saved afresh, not skipped. */
export function confirmLastStep(state: WizardState, convertOpty: ConvertOpty): WizardState {
  const changed =
    opportunityIdentity(convertOpty) !== opportunityIdentity(state.values.convertOpty);
  const { opportunity: _created, ...kept } = state.progress;
  return {
    ...state,
    done: [state.done[0], state.done[1], true],
    values: { ...state.values, convertOpty },
    progress: changed ? kept : state.progress,
  };
}

/**
 * After a failed save, each record the save created becomes its step's chosen record: the
 * steps then show what the server holds, and a retry cannot drop a correction made to a record
 * that is already there. A record made anew again is created afresh.
 */
export function adoptCreated(state: WizardState, progress: ChainProgress): WizardState {
  let { convertAccount, convertContact, convertOpty } = state.values;
  if (progress.account && !isChooseExist(convertAccount)) {
    const { name, industry_id, source_id } = convertAccount.accountNew;
    const account = { id: progress.account, name: name.trim(), industry_id, source_id };
    convertAccount = {
      ...convertAccount,
      actionType: ActionType.ChooseExist,
      accountExist: { account },
    };
  }
  const account = convertedAccount(convertAccount);
  if (progress.contact && !isChooseExist(convertContact)) {
    const { firstName, lastName } = convertContact.contactNew;
    const contact = { id: progress.contact, name: `${firstName} ${lastName}`.trim() };
    convertContact = {
      ...convertContact,
      actionType: ActionType.ChooseExist,
      contactExist: { account, contact },
    };
  }
  if (progress.opportunity && !isChooseExist(convertOpty)) {
    const opty = { id: progress.opportunity, name: convertOpty.optyNew.opportunityName };
    convertOpty = {
      ...convertOpty,
      actionType: ActionType.ChooseExist,
      optyExist: { account, contact: convertedContact(convertContact), opty },
    };
  }
  return { ...state, progress, values: { convertAccount, convertContact, convertOpty } };
}

/** The indicator opens step 0, and any step whose previous step is done. */
export function selectStep(state: WizardState, index: number): WizardState {
  if (index !== 0 && !state.done[index - 1]) return state;
  return { ...state, index };
}
