export * from './competitors';
export * from './battleCards';
