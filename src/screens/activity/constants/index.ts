export * from './intelligent';
export * from './intelligentScore';
export * from './activityRules';
export * from './vocabularies';
