/*
 * Collects the ids of demo records in one object, so that fixtures can refer to a record by its
 * role instead of by a raw id. People are looked up with userNamed, the company id is an imported
 * constant, and the rest come from seedId, called with a key such as 'account:sunrise'. The object
 * is filled once, when the module loads. An id matches a demo record only while its key is spelled
 * as the seed spells it.
 */
import { seedId } from '../seed/builder';
import { DEMO_COMPANY_ID, userNamed } from '../seed/company';

/** Ids of demo records the document fixtures use. */
export const IDS = {
  company: DEMO_COMPANY_ID,
  manager: userNamed('manager').id,
  sales: userNamed('sales').id,
  sales2: userNamed('sales2').id,
  junior: userNamed('junior').id,
  juniorOpportunity: seedId('opportunity:phu-my-labels'),
  account: seedId('account:sunrise'),
  account2: seedId('account:mekong'),
  managerAccount: seedId('account:vina-steel'),
  contact: seedId('contact:an'),
  contact2: seedId('contact:binh'),
  managerContact: seedId('contact:nam'),
  juniorContact: seedId('contact:uyen'),
  ownerlessContact: seedId('contact:vy'),
  deletedContact: seedId('contact:gone'),
  opportunity: seedId('opportunity:sunrise-iot'),
  wonOpportunity: seedId('opportunity:sunrise-support'),
  product: seedId('product:Industrial IoT Gateway'),
  product2: seedId('product:Barcode Scanner X2'),
  planning: seedId('planning:sunrise'),
  competitor: seedId('competitor:orion'),
  competitor2: seedId('competitor:kite'),
  lead: seedId('lead:thu'),
  trashLead: seedId('lead:bao'),
  activity: seedId('activity:1'),
  qualification: seedId('process:default:QUALIFICATION'),
  negotiation: seedId('process:default:NEGOTIATION'),
  closeWon: seedId('process:default:CLOSE_WON'),
  defaultType: seedId('type:default'),
  source: seedId('sources:Website'),
  industry: seedId('industries:Manufacturing'),
  accountType: seedId('account_type:Customer'),
  projectType: seedId('project_type:New business'),
  unit: seedId('uom:Piece'),
  jobTitle: seedId('contact_job_title:IT Director'),
};

/**
 * Follows the object, so an entry added to IDS or renamed there changes this type too.
 */
export type Ids = typeof IDS;
