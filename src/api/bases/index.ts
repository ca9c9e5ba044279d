export * from './serverBases';
