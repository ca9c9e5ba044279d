export * from './TabedFlatList';
export * from './AnimatedTabList';
export * from './TabedFlatList.styles';
export * from './tabbedOffsets';
