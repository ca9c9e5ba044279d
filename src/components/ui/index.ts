// The app UI library: size-and-weight text, sized selection controls and money and country faces.
export * from './Text';
export * from '@/orvel-ui/components/AnimateableText';
export * from './Checkbox';
export * from './Switch';
export * from './Toggle';
export * from './CountryCodeWithFlag';
export * from './CurrencyText';
export type { ControlSize, SizedControlProps } from './selectionControls';
export * from './Card';
export * from './ScreenContainer';
export * from './LoadingIndicator';
export * from './HeaderScroller';
export * from './PageIndicator';
