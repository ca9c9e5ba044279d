export * from './TextAreaInputLabel';
