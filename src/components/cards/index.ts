// The cards index: every record card and carousel tile, taken by the kit index as a whole.
export { AccountCard1, AccountCard2 } from './account/AccountCards';
export { ActivityCard1, ActivityCard2 } from './activity/ActivityCards';
export { AddCard, AddLeadCard, EmptyCard, LoadingCard1 } from './basics/PlaceholderTiles';
export { CompetitorCard1, CompetitorCard2 } from './competitor/CompetitorCards';
export { ContactCard1, ContactCard2 } from './contact/ContactCards';
export { ContactCard3 } from './contact/ContactCard3';
export { ContactActivityCard, type ContactActivityItem } from './contact/ContactActivityCard';
export { DetailBriefCard } from './detail/DetailBriefCard';
export { EmployeeCard1, EmployeeCard2 } from './employee/EmployeeCards';
export { OpportunityCard1, OpportunityCard2 } from './opportunity/OpportunityCards';
export { ProductCard } from './product/ProductCard';
