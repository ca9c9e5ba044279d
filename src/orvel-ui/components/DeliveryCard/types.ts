import type { Coordinate } from '@/orvel-ui/components/MapView';

import type { DeliveryCardVariant } from './deliveryCardStates';

export type ThumbsValue = 'thumbs-down' | 'thumbs-up';

/** Ready display texts; each state reads only its own. */
export interface DeliveryCardLabels {
  deliveryLabel?: string;
  statusMessage?: string;
  addressLabel?: string;
  timeLabel?: string;
  skipLabel?: string;
  skipButtonLabel?: string;
  deliveryTime?: string;
  nearby?: string;
  howWasItLabel?: string;
  rateDeliveryLabel?: string;
  deliveredAtLabel?: string;
  skippedLabel?: string;
  unskipButtonLabel?: string;
  unskipBeforeLabel?: string;
  unskipDeadlineLabel?: string;
  cancelledLabel?: string;
  failedLabel?: string;
}

export interface DeliveryCardActions {
  onAddressPress?: () => void;
  onTimePress?: () => void;
  onSkipDelivery?: () => void;
  /** Needed by the skipped card. */
  onUnskipDelivery?: () => void;
  /** Needed by the rating card. */
  onRatingPress?: (value: ThumbsValue) => void;
}

export interface DeliveryCardButtonConfig {
  label: string;
  onPress: () => void;
  isLoading?: boolean;
}

/** One delivery as the card shows it. */
export interface DeliveryCardData {
  variant: DeliveryCardVariant | (string & {});
  labels?: DeliveryCardLabels;
  address?: string;
  time?: string;
  actions?: DeliveryCardActions;
  /** Needed by the cancelled and failed cards. */
  buttonConfig?: DeliveryCardButtonConfig;
  isLoading?: boolean;
  destinationCoordinate?: Coordinate;
  driverCoordinate?: Coordinate;
  /** A custom kit icon, read by the alternative order body. */
  icon?: string;
  isRTL?: boolean;
}

export const DELIVERY_CARD_TEST_IDS = Object.freeze({
  header: 'delivery-card-header',
  expandedContent: 'delivery-card-expanded-content',
  addressSection: 'delivery-card-address-section',
  timeSection: 'delivery-card-time-section',
  skipButton: 'delivery-card-skip-button',
  unskipButton: 'delivery-card-unskip-button',
  actionButton: 'delivery-card-action-button',
  thumbsDown: 'delivery-card-thumbs-down',
  thumbsUp: 'delivery-card-thumbs-up',
  skeleton: 'delivery-card-skeleton',
} as const);
