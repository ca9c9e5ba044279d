export * from './ListItem';
