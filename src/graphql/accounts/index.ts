export * from './mutations';
export * from './planning';
export * from './queries';
export * from './session';
export * from './subscriptions';
