// Design tokens
export * from './tokens';
// Typography
export * from './typography';
// Primitives
export * from './components/Text';
export * from './components/NoluTouchableOpacity';
export * from './components/NoluTouchableWithoutFeedback';
export * from './components/NoluTouchableHighlight';
export * from './components/Icon';
export * from './components/ConditionalRender';
export * from './components/Skeleton';
export * from './components/LoadingIndicator';
export * from './components/IconButton';
export * from './components/Button';
export * from './components/Badge';
export * from './components/Checkbox';
export * from './components/Chips';
export * from './utils';
// Delivery and meal blocks
export * from './components/ProgressBar';
export * from './components/DailyMacrosBar';
export * from './components/DateSlider';
// Selection controls, inputs and the toast
export * from './components/Toggle';
export * from './components/RadioButton';
export * from './components/Stepper';
export * from './components/TabMenu';
export * from './components/TextInput';
export * from './components/TextArea';
export * from './components/Toast';
export * from './components/MacrosInfo';
export * from './components/DeliveryHeader';
export * from './components/MapView';
export * from './images';
// Diet, ingredient, phone and code blocks
export * from './components/MacrosCard';
export * from './components/IngredientsList';
export * from './components/IngredientCard';
export * from './components/PhoneInput';
export * from './components/VerificationCodeInput';
export * from './components/DeliveryCard';
export * from './components/SelectionCard';
export * from './components/DeliveryMealCard';
export * from './components/MacrosOverlay';
export * from './components/MealSwapCard';
export * from './components/MealCard';
export * from './components/MealRatingCard';
export * from './components/MenuShowCase';
export * from './components/InfoBanner';
export * from './components/InfoCard';
export * from './components/CoverImage';
export * from './components/BYOCarousel';
export * from './components/Divider';
