export * from './apiClients';
export * from './identityToken';
export * from './serviceHosts';
export * from './apiBaseUrl';
