export {};
export * from './facade';
