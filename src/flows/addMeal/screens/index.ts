export { AddMealMenuScreen } from './AddMealMenuScreen/AddMealMenuScreen';
export { useAddMealMenuData } from './AddMealMenuScreen/useAddMealMenuData';
export { AddMealCartScreen } from './AddMealCartScreen/AddMealCartScreen';
export { AddMealCheckoutScreen } from './AddMealCheckoutScreen/AddMealCheckoutScreen';
export { useAddMealCheckout, purchaseLines } from './AddMealCheckoutScreen/useAddMealCheckout';
