export * from './leads';
export * from './lookupLists';
export * from './duplicateChecks';
