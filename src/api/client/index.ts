export * from './apiClients';
export * from './identityToken';
export * from './serviceHosts';
