export * from './linking';
