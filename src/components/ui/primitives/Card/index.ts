export { Card } from './Card';
export type { CardProps } from './Card';
export { useCardUI, cardStyle } from './useCardUI';
