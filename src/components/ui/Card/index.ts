export { Card, CARD_VARIANTS } from './Card';
export type { SizedCardProps, CardVariant } from './Card';
