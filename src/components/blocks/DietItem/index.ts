export * from './DietItem';
export * from './DietItem.styles';
