// The save: one chain of calls chosen by the three steps' choices, each sent once the one
// before has answered, then the qualify of the lead.
import type { LeadConversionRequests } from '@/network/resources/leadConversion';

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

export type ChainCall = {
  link: ChainLink;
  /** Sends the call with the ids so far; answers the id it stands for, none if it did no work. */
  send: (requests: LeadConversionRequests, ids: Ids) => Promise<string | undefined>;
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
      send: (requests) => requests.updateAccount({ id: account.id, input: existing }),
    });
  } else {
    calls.push({
      link: 'account',
      send: (requests) => requests.createAccount(newAccountInput(convertAccount.accountNew)),
    });
  }
  if (!contactChosen) {
    calls.push({
      link: 'contact',
      send: (requests, { accountId }) =>
        requests.createContact(newContactInput(convertContact.contactNew, accountId)),
    });
  }
  if (hasId(opty) && optyChosen) {
    calls.push({
      link: 'opportunity',
      send: (requests) =>
        requests.updateOpportunity({ id: opty.id, input: { source_id: existing.source_id } }),
    });
  } else {
    calls.push({
      link: 'opportunity',
      send: (requests, ids) =>
        requests.createOpportunity(
          newOpportunityInput(convertOpty.optyNew, {
            ...ids,
            sourceId: convertAccount.accountNew.source_id,
          }),
        ),
    });
  }
  calls.push({ link: 'qualify', send: (requests) => requests.qualify(leadId) });
  return calls;
}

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
  requests: LeadConversionRequests,
): Promise<ChainOutcome> {
  const done: ChainProgress = { ...progress };
  const ids = startIds(values);
  for (const call of calls) {
    let id = done[call.link];
    if (id === undefined) {
      try {
        id = await call.send(requests, ids);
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
