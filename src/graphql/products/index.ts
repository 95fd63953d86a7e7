export * from './catalogue';
export * from './lines';
