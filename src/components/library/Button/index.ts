export * from './Button';
export * from './Button.styles';
