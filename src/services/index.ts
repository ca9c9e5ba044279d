export * from './buildConfigKeys';
export * from './buildConfig';
