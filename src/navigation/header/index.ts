export * from './AppHeader';
export * from './HeaderButtons';
export * from './HeaderLogo';
export * from './IconWithText';
