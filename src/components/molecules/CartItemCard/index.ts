export * from './CartItemCard';
