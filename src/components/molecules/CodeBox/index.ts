export * from './codeBoxStyles';
