export { LoyaltyGainNotification } from './LoyaltyGainNotification';
export { TOP_SPACING, NOTIFICATION_TRANSITION_DURATION_IN_MIL_SECOND } from './LoyaltyGainNotification.styles';
export { hiddenDistance, pointsCounterText, swipeEndOffset } from './gainRules';
