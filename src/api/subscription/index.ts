export * from './actionLogs';
export * from './addresses';
export * from './creditCards';
export * from './keys';
export * from './noluUser';
export * from './saveSubscription';
export * from './subscriptionEndpoints';
export * from './subscriptionQueries';
