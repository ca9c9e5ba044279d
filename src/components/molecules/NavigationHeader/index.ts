export * from './NavigationHeader';
export * from './NavigationHeader.styles';
