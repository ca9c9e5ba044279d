import { useEffect } from 'react';
import { Modal, StyleSheet, View, type AlertButton } from 'react-native';

import { whileSheetOpen } from '@/components/BottomSheet/openSheets';
import { Button, type LibraryButtonVariant } from '@/components/library/Button';
import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import type { AlertRequest } from '@/utils/alert';

import { ALERT_TEST_ID } from './alertTestId';

const LOOK: Readonly<Record<NonNullable<AlertButton['style']>, LibraryButtonVariant>> = { default: 'primary', cancel: 'outlineGrey', destructive: 'red' };

/** The dialog itself: the title, the message and the caller's buttons, each closing it before it acts. */
export function AlertDialog({ request, close }: { request: AlertRequest; close: () => void }) {
  const translate = useTranslate();
  // A notice stays until it is read, over whatever screen follows (a failed save often leaves its screen). A
  // question acts for the screen that asked: the browser's Back and Escape answer its cancel (and its dismissal),
  // and it goes with that screen, also one gone before this dialog's look had come.
  useEffect(() => {
    if (!request.buttons.some((button) => button.onPress)) return undefined;
    const cancel = request.buttons.find((button) => button.style === 'cancel');
    return whileSheetOpen({
      dismiss: () => {
        close();
        cancel?.onPress?.();
        request.onDismiss?.();
      },
      leave: close,
      screen: request.screen,
    });
  }, [request, close]);
  const buttons: AlertButton[] = request.buttons.length > 0 ? request.buttons : [{ text: translate('ok') }];
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" aria-modal aria-label={request.title} testID={ALERT_TEST_ID}>
          {request.title ? (
            <Text variant="h4-bold" style={styles.title}>
              {request.title}
            </Text>
          ) : null}
          {request.message ? <Text variant="body2-regular">{request.message}</Text> : null}
          <View style={styles.actions}>
            {buttons.map((button, index) => (
              <Button
                key={`${index}-${button.text ?? ''}`}
                testID={`${ALERT_TEST_ID}-button-${index}`}
                label={button.text ?? translate('ok')}
                variant={LOOK[button.style ?? 'default']}
                size="medium"
                onPress={() => {
                  close();
                  button.onPress?.();
                }}
                style={styles.action}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { width: '100%', maxWidth: 360, gap: 12, padding: 20, borderRadius: 12, backgroundColor: designTheme.colors.system.white },
  title: { marginBottom: 4 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  action: { flexGrow: 1 },
});
