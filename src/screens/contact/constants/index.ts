export * from './contactConstants';
