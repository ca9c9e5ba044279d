// The table lives with its flow; the navigation package keeps its old import path.
export { SWAP_ROUTES } from '@/routes/flows/swap/routes';
