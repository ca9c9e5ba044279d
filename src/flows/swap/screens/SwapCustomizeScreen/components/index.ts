export { ExitModal } from './ExitModal';
export { SavingWarning, type SavingWarningProps } from './SavingWarning';
export { PaymentModal, type PaymentModalProps } from './PaymentModal';
export { FoodComponentDetails, type FoodComponentDetailsProps } from './FoodComponentDetails';
