// Groups are namespaced: some constant names exist in two groups with different documents.
export * from './fragments';
export * as accountDocuments from './accounts';
export * as bookmarkDocuments from './bookmarks';
export * as contactDocuments from './contacts';
export * as opportunityDocuments from './opportunities';
export * as opportunityFilterDocuments from './opportunityFilter';
export * as productDocuments from './products';
