export * from './apiClients';
export * from './identityToken';
export * from './serviceHosts';
export * from './apiBaseUrl';
export * from './serverAnswer';
export * from './listAnswer';
export * from './pathSegment';
