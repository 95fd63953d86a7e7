export * from './colors';
export * from './environment';
export * from './theme';
export * from './activityTypes';
export * from './opportunityStatus';
export { navigationRef } from '@/navigation/navigationRef';
export { graphClientRef } from '@/network/graphClientRef';
export * from './optionLists';
