export { isWalletOn, PaymentHistoryScreen } from './PaymentHistoryScreen';
export { SummaryCard } from './SummaryCard';
export type { SummaryCardProps } from './SummaryCard';
export { historyTabs, LogsFilterTabs, Tab } from './LogsFilterTabs';
export type { LogsFilterTabsProps, TabProps } from './LogsFilterTabs';
export { LogsBanner } from './LogsBanner';
export type { LogsBannerProps } from './LogsBanner';
export { SortFilterBottomSheet } from './SortFilterBottomSheet';
export type { SortFilterBottomSheetHandle, SortFilterBottomSheetProps } from './SortFilterBottomSheet';
export { formatLogPrice } from './money';
export { useHistoryRefresh } from './useHistoryRefresh';
export { LogsCard } from './LogsCard';
export type { LogsCardProps } from './LogsCard';
export {
  Action,
  AddonPurchaseAction,
  AddressChangedAction,
  AutoRenewAction,
  BalanceAction,
  CxGiftAction,
  DeliveryDeductionAction,
  FoodReplacedAction,
  GiftedSubscriptionRedeemedAction,
  LogWrapper,
  PausedAction,
  PlanChangeAction,
  RenewAction,
  SubscriptionPaymentAction,
  TimeChangedAction,
  TitleTextWrapper,
  TitleWrapper,
} from './LogsCard/renderers';
export type { ActionLog, RendererProps } from './LogsCard/renderers';
