import { createDetailCache } from './detailCache';

const accounts = createDetailCache('UPDATE_ACCOUNT_DETAIL', 'REDUCE_ACCOUNT_DETAIL');
const competitors = createDetailCache('UPDATE_COMPETITOR_DETAIL', 'REDUCE_COMPETITOR_DETAIL');
const contacts = createDetailCache('UPDATE_CONTACT_DETAIL', 'REDUCE_CONTACT_DETAIL');
const opties = createDetailCache('UPDATE_OPTY_DETAIL', 'REDUCE_OPTY_DETAIL');
const leads = createDetailCache('UPDATE_LEAD_DETAIL', 'REDUCE_LEAD_DETAIL');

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
