// Design tokens
export * from './tokens';
// Typography
export * from './typography';
// Primitives
export * from './components/Text';
export * from './components/NoluTouchableOpacity';
export * from './components/NoluTouchableWithoutFeedback';
export * from './components/NoluTouchableHighlight';
export * from './components/Icon';
export * from './components/ConditionalRender';
export * from './components/Skeleton';
