export * from './session';
export * from './currentUser';
export * from './settings';
export * from './pipelineQuotas';
export * from './people';
export * from './referenceLists';
