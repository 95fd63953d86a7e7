export * from './colors';
export * from './environment';
export * from './theme';
export * from './activityTypes';
export * from './opportunityStatus';
export * from './optionLists';
