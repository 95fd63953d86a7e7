export * from './activities';
export * from './attributes';
export * from './mutations';
export * from './processes';
export * from './queries';
export * from './subscriptions';
export * from './team';
