export * from './FoldableCard';
export * from './FoldableCard.styles';
export * from './foldableMaths';
export * from './useFoldableCardUI';
