/*
 * Creates one independent detail cache per slice and exports its merge action, release action and
 * reducer under names of their own. A reducer reacts only to its cache's two type strings, so the
 * names passed to cacheOf must differ, or caches would answer each other's actions.
 */
import { createDetailCache, type DetailPartsOf } from './detailCache';

// A slice's cache, holding the answers its screens declare; its actions are named after the
// record: UPDATE_<NAME>_DETAIL and REDUCE_<NAME>_DETAIL.
const cacheOf = <Slice extends string>(name: string) =>
  createDetailCache<DetailPartsOf<Slice>>(`UPDATE_${name}_DETAIL`, `REDUCE_${name}_DETAIL`);

/**
 * The type argument selects the record shapes and the string selects the action types; nothing
 * checks that the two belong together.
 */
const accounts = cacheOf<'Accounts'>('ACCOUNT');
const competitors = cacheOf<'Competitors'>('COMPETITOR');
const contacts = cacheOf<'Contacts'>('CONTACT');
const opties = cacheOf<'Opties'>('OPTY');
/**
 * The slice key is singular here; a key missing from DetailRecords falls back to open fields
 * without a type error.
 */
const leads = cacheOf<'Lead'>('LEAD');

export const UpdateAccountDetail = accounts.merge;
export const ReduceAccountDetail = accounts.release;
export const accountsReducer = accounts.reducer;

export const UpdateCompetitorDetail = competitors.merge;
export const ReduceCompetitorDetail = competitors.release;
export const competitorsReducer = competitors.reducer;

export const UpdateContactDetail = contacts.merge;
export const ReduceContactDetail = contacts.release;
export const contactsReducer = contacts.reducer;

export const UpdateOptyDetail = opties.merge;
export const ReduceOptyDetail = opties.release;
export const optiesReducer = opties.reducer;

export const UpdateLeadDetail = leads.merge;
export const ReduceLeadDetail = leads.release;
export const leadReducer = leads.reducer;
