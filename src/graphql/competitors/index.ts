export * from './competitors';
export * from './battleCards';
export * from './cachePolicies';
