import { Portal } from '@gorhom/portal';
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity, Text as KitText, base } from 'orvel-ui';

import { Button as LibraryButton, type LibraryButtonProps } from '@/components/library/Button';
import { IconByName } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';

import { BottomSheet2, type BottomSheet2Handle } from '../BottomSheet2';
import { isRTL as startsRTL, startTextAlignFor } from '@/orvel-ui/tokens';

// Text starts where the reading does: on the web 'left' stays physical.
const START_ALIGN = startTextAlignFor(startsRTL);

export interface MessageBottomSheetProps {
  title?: string;
  subtitle?: string;
  displayCloseIcon?: boolean;
  message?: ReactNode;
  successMessage?: string;
  displaySuccessMessage?: boolean;
  displayActionButtons?: boolean;
  actionButtons?: readonly LibraryButtonProps[];
  hostName?: string;
  testID?: string;
}

/** A sheet with a title row, a subtitle, a message block, an optional success note and action buttons. */
export const MessageBottomSheet = forwardRef<BottomSheet2Handle, MessageBottomSheetProps>(function MessageBottomSheet(
  { title, subtitle, displayCloseIcon = true, message, successMessage, displaySuccessMessage = false, displayActionButtons = false, actionButtons = [], hostName, testID },
  ref,
) {
  const sheet = useRef<BottomSheet2Handle>(null);
  const t = useTranslate();
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
    snapToIndex: (index: number) => sheet.current?.snapToIndex(index),
  }));
  const body = (
    <BottomSheet2 ref={sheet} testID={testID}>
      <View style={messageSheetStyles.header}>
        <KitText variant="h2" style={messageSheetStyles.title}>
          {title}
        </KitText>
        {displayCloseIcon ? (
          <NoluTouchableOpacity onPress={() => sheet.current?.close()} accessibilityRole="button" accessibilityLabel={t('close')} testID="message-sheet-close">
            <IconByName type="ds" name="x-mark" variant="solid" width={24} height={24} />
          </NoluTouchableOpacity>
        ) : null}
      </View>
      {subtitle ? <KitText style={messageSheetStyles.subtitle}>{subtitle}</KitText> : null}
      <View style={messageSheetStyles.body}>
        {message}
        {displaySuccessMessage && successMessage ? (
          <View style={messageSheetStyles.success}>
            <KitText style={messageSheetStyles.successText}>{successMessage}</KitText>
          </View>
        ) : null}
      </View>
      {displayActionButtons ? (
        <View style={messageSheetStyles.actions}>
          {actionButtons.map((button, index) => (
            <LibraryButton key={button.label ?? index} {...button} />
          ))}
        </View>
      ) : null}
    </BottomSheet2>
  );
  return hostName ? <Portal hostName={hostName}>{body}</Portal> : body;
});

export const messageSheetStyles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1, textAlign: START_ALIGN },
  subtitle: { color: base[70], textAlign: START_ALIGN },
  body: { alignItems: 'center', gap: 16, marginVertical: 16 },
  success: { backgroundColor: designTheme.colors.noluGreen[50], padding: 12, borderRadius: 8, width: '100%' },
  successText: { fontWeight: '600' },
  actions: { width: '100%', gap: 12 },
});
