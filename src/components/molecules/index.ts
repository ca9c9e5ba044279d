// The older composite controls. Names shared with other families (Button, Rating) stay in this index.
export * from './BottomSheet2';
export * from './Button';
export * from './BottomSheetHeader';
export * from './ToolTip';
export * from './Rating';
export * from './Macro';
export * from './Testimonial';
export { LoadingIndicator, LOADING_RING_SIZES, getLoadingRingColor } from '@/components/ui/primitives';
export type { LoadingIndicatorProps, LoadingRingIntent, LoadingRingSize } from '@/components/ui/primitives';
export * from './FoldableCard';
export * from './Accordion';
export * from './TabedFlatList';
export * from './NavigationHeader';
export * from './CartItemCard';
export * from './CartItemButtonCard';
export * from './LabledIconPill';
export * from './CodeBox';
