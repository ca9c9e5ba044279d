export * from './decodeLoginToken';
export * from './signInService';
export * from './useAutoLogin';
