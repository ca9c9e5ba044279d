export * from './addonSubscriptions';
