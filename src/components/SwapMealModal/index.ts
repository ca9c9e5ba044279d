export { SwapMealModal, SWAP_MEAL_MODAL_TEST_IDS } from './SwapMealModal';
export { SwapMealModal as default } from './SwapMealModal';
export type { SwapMealModalHandle, SwapMealModalProps } from './SwapMealModal';
