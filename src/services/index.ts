export * from './buildConfigKeys';
export * from './buildConfig';
export * from './types';
export * from './appEnums';
export * from './food';
export * from './country';
export * from './address';
export * from './places';
