export * from './employees';
