export { InfoCard, INFO_CARD_BUTTON_TEST_ID } from './InfoCard';
export type { InfoCardProps, InfoCardLine } from './InfoCard';
