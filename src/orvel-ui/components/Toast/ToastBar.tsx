/*
 * Draws the content of a toast in one row: the variant's icon, the title and, on request, a close
 * button. It holds no state and no timer; a press on the close button only calls onClose, and the
 * owner decides what follows. The title's box takes the free width, which keeps the close button
 * at the end of the row.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icon } from '@/orvel-ui/components/Icon';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { Text } from '@/orvel-ui/components/Text';
import { base } from '@/orvel-ui/tokens';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { CLOSE_ICON_SIZE, TOAST_ICON_SIZE, toastStyles, toastVariants, type ToastVariant } from './Toast.styles';

/**
 * Variant is required here, so the caller has to fill in its default before drawing the bar.
 */
export type ToastBarOptions = { title?: ReactNode; variant: ToastVariant; showX?: boolean };

/** The toast's bar itself, without its motion: the animated toast slides it in, a plain one draws it still. */
export function ToastBar({ testID, options, onClose }: { testID: string; options: ToastBarOptions; onClose: () => void }) {
  const a11y = useAccessibilityText();
  // The type rules out unknown variants, but a value that gets past it at run time is drawn as
  // success instead of failing on look.background.
  const look = toastVariants[options.variant] ?? toastVariants.success;
  return (
    <View testID={`${testID}-bar`} style={[toastStyles.wrapper, { backgroundColor: look.background }]}>
      <View style={toastStyles.iconWrapper}>
        <Icon type="ds" name={look.icon} variant="fill" width={TOAST_ICON_SIZE} height={TOAST_ICON_SIZE} color={look.iconColor} />
      </View>
      <View style={toastStyles.textContainer}>
        <Text variant="paragraph-s-regular" style={toastStyles.title}>
          {options.title}
        </Text>
      </View>
      {options.showX ? (
        <NoluTouchableOpacity
          testID={`${testID}-close`}
          style={toastStyles.closeButton}
          onPress={onClose}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel={a11y('component.accessibility.close')}
          accessibilityHint={a11y('component.accessibility.closeMessage')}
        >
          <Icon type="ds" name="x" variant="regular" width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} color={base[80]} />
        </NoluTouchableOpacity>
      ) : null}
    </View>
  );
}
