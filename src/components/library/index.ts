// The component library. Names shared with other families (Button, HeaderContainer) stay in this index.
export * from './Button';
export * from './Tabs';
export * from './ToggleItem';
export * from './ItemCounter';
export * from './Alert';
export * from './Callout';
// the toast's layout pieces stay in its folder; `styles` here is the toggle item's
export { Toast, useToastInteraction } from './Toast';
export * from './Toast/toastMotion';
export type { ToastHandle, ToastIconVariant, ToastProps } from './Toast';
export * from './NoticeBanner';
export * from './Tag';
export * from './HeaderContainer';
export { Text, FONT_SIZES, Card, Checkbox, Switch, Toggle } from '@/components/ui';
export type { TextProps, SizedCardProps, CheckboxProps, SwitchProps, ToggleProps } from '@/components/ui';
export * from './MacrosPercentage';
export * from './MacrosBar';
export * from './OrderStatus';
export * from './Steps';
export * from './AnimatedPageIndicator';
export * from './SwipeableContainer';
export * from './MapPreview';
export * from './LocationCard';
export * from './AddressCard';
export * from './CafeRewards';
