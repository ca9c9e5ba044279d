export * from './commonTestIds';
export * from './accountTestIds';
export * from './subscriptionTestIds';
export * from './marketTestIds';
export * from './entryTestIds';
