export * from './TextAreaV2';
