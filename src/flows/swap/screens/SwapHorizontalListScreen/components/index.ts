export { ChosenButton, type ChosenButtonProps } from './ChosenButton';
export { CustomMealButton } from './CustomMealButton';
export { ChooseButton, type ChooseButtonProps } from './ChooseButton';
export { SwipableFoodList, type SwipableFoodListProps } from './SwipableFoodList';
export { KidsPriceLine } from './KidsPriceLine';
