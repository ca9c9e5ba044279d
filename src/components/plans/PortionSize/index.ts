export * from './PortionSize';
export * from './PortionTile';
export * from './PortionLoading';
