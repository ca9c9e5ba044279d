export * from './CartItemButtonCard';
