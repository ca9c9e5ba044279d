export { Card } from './Card';
export { Card as default } from './Card';
export type { CardProps } from './Card';
