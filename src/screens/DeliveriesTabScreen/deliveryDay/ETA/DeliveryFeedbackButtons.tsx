import { StyleSheet, View } from 'react-native';

import { useDeliveryFeedbackStatus } from '@/api/deliveries/deliveryQueries';
import type { Delivery } from '@/api/types';
import { useDeliveryFeedbackConfig } from '@/feature-logic/featureGates/rolloutFlags';
import { useTranslate } from '@/i18n';
import { hs } from '@/utils';

import { FeedbackIconButton } from './FeedbackIconButton';
import useDeliveryFeedback, { type DeliveryFeedbackStatus } from './useDeliveryFeedback';

const THUMB_UP = require('./assets/feedback-up.png');
const THUMB_DOWN = require('./assets/feedback-down.png');

// the feedback service may wrap its record in `data`
const statusRecord = (value: unknown): DeliveryFeedbackStatus | null => {
  if (!value || typeof value !== 'object') return null;
  const inner = (value as { data?: unknown }).data;
  const found = inner && typeof inner === 'object' ? inner : value;
  return typeof (found as DeliveryFeedbackStatus).feedbackId === 'string' ? (found as DeliveryFeedbackStatus) : null;
};

/** The thumbs of a delivered day, while the kitchen takes feedback and the delivery has one due. */
export function DeliveryFeedbackButtons({ delivery }: { delivery: Delivery }) {
  const t = useTranslate();
  const { deliveryFeedbackEnabled } = useDeliveryFeedbackConfig(delivery.kitchen);
  const { data, isError } = useDeliveryFeedbackStatus(delivery.deliveryStatus, delivery.id, deliveryFeedbackEnabled);
  const status = isError ? null : statusRecord(data);
  const showDeliveryFeedback = deliveryFeedbackEnabled && Boolean(status);
  const feedback = useDeliveryFeedback({ deliveryFeedbackStatus: status, deliveryState: delivery.deliveryStatus, showDeliveryFeedback, deliveryId: delivery.id });
  if (!showDeliveryFeedback || feedback.isFeedbackFinished) return null;
  return (
    <View style={styles.row}>
      <FeedbackIconButton image={THUMB_DOWN} onPress={feedback.onFeedbackDown} accessibilityLabel={t('page.delivery.eta.rateDown')} />
      <FeedbackIconButton image={THUMB_UP} onPress={feedback.onFeedbackUp} accessibilityLabel={t('page.delivery.eta.rateUp')} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: hs(8) } });
