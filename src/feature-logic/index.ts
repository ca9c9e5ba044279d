export {};
export * from './intercom';
export * from './appUpdate';
export * from './accountSubscription';
export * from './haptics';
