/*
 * Holds the toast's fallback options, the look of each variant and the layout shared by the moving
 * outer box and the bar inside it.
 */
import { StyleSheet } from 'react-native';

import { base, DEVICE_WIDTH, radius, system, systemScale } from '@/orvel-ui/tokens';

export type ToastVariant = 'success' | 'warning' | 'error';

/**
 * Used for whatever neither the props nor the show call sets. Without the cast, variant would be
 * typed as a plain string.
 */
export const TOAST_DEFAULTS = {
  variant: 'success' as ToastVariant,
  showX: false,
  /** Seconds. */
  duration: 3,
  bottomSpace: systemScale.size40,
};

export const TOAST_ICON_SIZE = systemScale.size20;
export const CLOSE_ICON_SIZE = systemScale.size16;

/**
 * The Record type makes a newly added variant a type error until it gets its look here.
 */
export const toastVariants: Readonly<Record<ToastVariant, { background: string; icon: string; iconColor: string }>> = {
  success: { background: system.success[1], icon: 'check-circle', iconColor: system.success[2] },
  warning: { background: system.warning[1], icon: 'warning', iconColor: system.warning[2] },
  error: { background: system.error[1], icon: 'warning-circle', iconColor: system.error[2] },
};

/**
 * The start offset is half of the tenth that the width leaves free, which centres the toast: 400
 * wide gives 20, then 360 of toast, then 20.
 */
export const toastStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    start: (DEVICE_WIDTH * 0.1) / 2,
    width: DEVICE_WIDTH * 0.9,
    borderRadius: radius[2],
    elevation: 3,
    shadowColor: base[0],
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  wrapper: { flexDirection: 'row', alignItems: 'center', borderRadius: radius[2], padding: systemScale.size10 },
  iconWrapper: { paddingEnd: systemScale.size16 },
  textContainer: { flex: 1 },
  title: { color: base[80] },
  closeButton: { paddingStart: systemScale.size16 },
});
