export * from './fragments';
export * from './accounts';
export * from './bookmarks';
export * from './contacts';
export * from './opportunities';
export * from './opportunityFilter';
export * from './products';
export * from './users';
export * from './reports';
export * from './employees';
export * from './recommendations';
export * from './competitors';
export * from './lookups';
export * from './search';
// These groups share export names with another group, so they are reached by group only.
export * as activities from './activities';
export * as leads from './leads';
export * as leadConversion from './leadConversion';
