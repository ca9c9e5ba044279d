import * as Haptics from 'expo-haptics';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { NoluLogger } from '@/utils';

/** The haptic types screens ask for. */
export const feedbackTypes = Object.freeze({
  impactLight: 'impactLight',
  impactMedium: 'impactMedium',
  impactHeavy: 'impactHeavy',
  notificationSuccess: 'notificationSuccess',
  soft: 'soft',
} as const);

export type FeedbackType = (typeof feedbackTypes)[keyof typeof feedbackTypes];

const PLAYERS: Readonly<Record<FeedbackType, () => Promise<void>>> = {
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  impactMedium: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  impactHeavy: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
  notificationSuccess: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  soft: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft),
};

/** Sounds one haptic; browsers have no haptic engine, so there it does nothing. */
export function triggerHaptic(type: FeedbackType): void {
  if (Platform.OS === 'web') return;
  const play = PLAYERS[type];
  if (!play) return;
  // A device without a haptic engine rejects; the tap itself must still go through.
  play().catch(() => NoluLogger.warn(`[Haptics] unable to play ${type}`));
}

export function useHaptics() {
  return useMemo(() => ({ trigger: triggerHaptic, feedbackTypes }), []);
}
