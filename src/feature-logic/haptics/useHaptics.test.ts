import { impactAsync, notificationAsync } from 'expo-haptics';
import { Platform } from 'react-native';

import { feedbackTypes, triggerHaptic } from '@/feature-logic';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy', Soft: 'soft' },
  NotificationFeedbackType: { Success: 'success' },
}));

describe('useHaptics', () => {
  afterEach(() => jest.clearAllMocks());

  it.each([
    [feedbackTypes.impactLight, 'impactAsync', 'light'],
    [feedbackTypes.impactHeavy, 'impactAsync', 'heavy'],
    [feedbackTypes.soft, 'impactAsync', 'soft'],
    [feedbackTypes.notificationSuccess, 'notificationAsync', 'success'],
  ] as const)('%s plays %s(%s)', (type, fn, style) => {
    triggerHaptic(type);
    expect({ impactAsync, notificationAsync }[fn]).toHaveBeenCalledWith(style);
  });

  it('does nothing in the browser', () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      triggerHaptic(feedbackTypes.impactMedium);
      expect(impactAsync).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
