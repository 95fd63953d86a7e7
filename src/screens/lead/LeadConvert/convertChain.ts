// The save: one chain of calls chosen by the three steps' choices, each sent once the one
// before has answered, then the qualify of the lead.
import type { TypedDocumentNode } from '@apollo/client';

import {
  CREATE_ACCOUNT,
  CREATE_CONTACT,
  CREATE_OPPORTUNITY,
  QUALIFY_LEAD_MUTATION,
  UPDATE_ACCOUNT,
  UPDATE_OPPORTUNITY,
} from '@/graphql/leadConversion';

import {
  existingAccountValues,
  newAccountInput,
  newContactInput,
  newOpportunityInput,
} from './convertInputs';
import {
  type ChainProgress,
  hasId,
  isChooseExist,
  type LeadConvertValues,
} from './leadConvertValues';

export type ChainLink = keyof ChainProgress;

type Ids = { accountId: string; contactId: string };
type AnyDocument = TypedDocumentNode<Record<string, unknown>, Record<string, unknown>>;

export type ChainCall = {
  link: ChainLink;
  document: AnyDocument;
  variables: (ids: Ids) => Record<string, unknown>;
  /** The id the answer stands for; none means the call did not do its work. */
  idOf: (data: Record<string, unknown>) => string | undefined;
};

const asDocument = (document: unknown) => document as AnyDocument;
const idAt = (field: string) => (data: Record<string, unknown>) => {
  const record = data[field] as { id?: unknown } | null | undefined;
  return typeof record?.id === 'string' ? record.id : undefined;
};

/**
 * The calls for the stored values, or null for a combination the save does not know (a chosen
 * contact needs a chosen account, a chosen opportunity a chosen contact).
 */
export function planChain(values: LeadConvertValues, leadId: string): ChainCall[] | null {
  const { convertAccount, convertContact, convertOpty } = values;
  const account = convertAccount.accountExist.account;
  const contact = convertContact.contactExist.contact;
  const opty = convertOpty.optyExist.opty;
  const accountChosen = isChooseExist(convertAccount);
  const contactChosen = isChooseExist(convertContact);
  const optyChosen = isChooseExist(convertOpty);
  if (contactChosen && !accountChosen) return null;
  if (optyChosen && !contactChosen) return null;
  if (accountChosen && !hasId(account)) return null;
  if (contactChosen && !hasId(contact)) return null;
  if (optyChosen && !hasId(opty)) return null;

  const existing = hasId(account) ? existingAccountValues(account) : {};
  const calls: ChainCall[] = [];
  if (hasId(account) && accountChosen) {
    calls.push({
      link: 'account',
      document: asDocument(UPDATE_ACCOUNT),
      variables: () => ({ id: account.id, input: existing }),
      idOf: idAt('updateAccount'),
    });
  } else {
    calls.push({
      link: 'account',
      document: asDocument(CREATE_ACCOUNT),
      variables: () => ({ input: newAccountInput(convertAccount.accountNew) }),
      idOf: idAt('addAccount'),
    });
  }
  if (!contactChosen) {
    calls.push({
      link: 'contact',
      document: asDocument(CREATE_CONTACT),
      variables: ({ accountId }) => ({
        input: newContactInput(convertContact.contactNew, accountId),
      }),
      idOf: idAt('insert_contacts_one'),
    });
  }
  if (hasId(opty) && optyChosen) {
    calls.push({
      link: 'opportunity',
      document: asDocument(UPDATE_OPPORTUNITY),
      variables: () => ({ id: opty.id, input: { source_id: existing.source_id } }),
      idOf: idAt('updateOpportunity'),
    });
  } else {
    calls.push({
      link: 'opportunity',
      document: asDocument(CREATE_OPPORTUNITY),
      variables: (ids) => ({
        input: newOpportunityInput(convertOpty.optyNew, {
          ...ids,
          sourceId: convertAccount.accountNew.source_id,
        }),
      }),
      idOf: idAt('addOpportunity'),
    });
  }
  calls.push({
    link: 'qualify',
    document: asDocument(QUALIFY_LEAD_MUTATION),
    variables: () => ({ id: leadId }),
    idOf: (data) =>
      (data.update_leads as { affected_rows?: number } | null)?.affected_rows ? leadId : undefined,
  });
  return calls;
}

/** Sends one call; rejects on a failed request or an answer with errors. */
export type SendCall = (
  document: AnyDocument,
  variables: Record<string, unknown>,
) => Promise<Record<string, unknown> | null | undefined>;

export type ChainOutcome = { ok: boolean; progress: ChainProgress };

const startIds = (values: LeadConvertValues): Ids => {
  const account = values.convertAccount.accountExist.account;
  const contact = values.convertContact.contactExist.contact;
  return {
    accountId: isChooseExist(values.convertAccount) && hasId(account) ? account.id : '',
    contactId: isChooseExist(values.convertContact) && hasId(contact) ? contact.id : '',
  };
};

/**
 * Runs the calls in order, passing over those already answered in an earlier attempt; stops at
 * the first failure and hands back what has been done so far.
 */
export async function runChain(
  calls: readonly ChainCall[],
  values: LeadConvertValues,
  progress: ChainProgress,
  send: SendCall,
): Promise<ChainOutcome> {
  const done: ChainProgress = { ...progress };
  const ids = startIds(values);
  for (const call of calls) {
    let id = done[call.link];
    if (id === undefined) {
      try {
        const data = await send(call.document, call.variables(ids));
        id = data ? call.idOf(data) : undefined;
      } catch {
        id = undefined;
      }
      if (id === undefined) return { ok: false, progress: done };
      done[call.link] = id;
    }
    if (call.link === 'account') ids.accountId = id;
    if (call.link === 'contact') ids.contactId = id;
  }
  return { ok: true, progress: done };
}
