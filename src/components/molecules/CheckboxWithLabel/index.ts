export * from './CheckboxWithLabel';
