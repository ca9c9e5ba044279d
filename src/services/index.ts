export * from './buildConfigKeys';
export * from './buildConfig';
export * from './types';
export * from './appEnums';
