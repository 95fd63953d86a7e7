// What screens of other areas take from the lead screens.
export { LeadCard1 } from './LeadCards/LeadCard1';
