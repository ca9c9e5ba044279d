export * from './routes';
export { navigationRef, getCurrentRouteName } from './navigationRef';
export * from './header';
export * from './guards';
export * from './linking';
export * from './listeners';
