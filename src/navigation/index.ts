export {};
export { SWAP_ROUTES } from './routes/swapRoutes';
