export { DeliveryScreenLoader, TodayMacrosCardLoading, StyledMacrosCardLoader } from './DeliveryScreenLoader';
export { DeliveryScreenErrorState, DELIVERY_SCREEN_RELOAD_TEST_ID } from './DeliveryScreenErrorState';
export type { DeliveryScreenErrorStateProps } from './DeliveryScreenErrorState';
export { Container as DeliveryScreenLoaderContainer, LoadingContainer, StyledMenuContainer, MainGiftImage, EmptyNoteText, ErrorContainer as DeliveryScreenErrorContainer } from './DeliveryScreenStates.styles';
