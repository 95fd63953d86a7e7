export * from './pipelineReport';
export * from './activityReport';
