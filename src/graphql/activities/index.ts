export * from './activities';
export * from './timesheet';
