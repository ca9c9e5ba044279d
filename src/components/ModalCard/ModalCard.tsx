import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { whileSheetOpen } from '@/components/BottomSheet/openSheets';
import { Card } from '@/components/Card';
import { Button as MoleculesButton } from '@/components/molecules/Button';
import { Text } from '@/components/ui/primitives/Text';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';
import { designTheme } from '@/theme';

export interface ModalCardProps {
  title?: string;
  description?: string;
  buttonTitle?: string;
  altStyle?: boolean;
  isCustom?: boolean;
  children?: ReactNode;
  customCardStyle?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  onButtonPress?: () => void;
  onClose?: () => void;
  testID?: string;
}

export interface ModalCardHandle {
  open: () => void;
  close: () => void;
}

export const MODAL_CARD_BACKDROP_TEST_ID = 'modal-card-backdrop';

const noop = () => undefined;

/** The app's centred dialog, opened and closed by its parent; its own button never closes it. */
export const ModalCard = forwardRef<ModalCardHandle, ModalCardProps>(function ModalCard(
  { title, description, buttonTitle = '', altStyle = false, isCustom = false, children, customCardStyle, modalStyle, onButtonPress, onClose, testID },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const a11y = useAccessibilityText();

  const close = useCallback(() => {
    setVisible(false);
    onClose?.();
  }, [onClose]);

  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close }), [close]);

  // In the browser the dialog is the top of what Escape and Back close (over a sheet it closes first), and it
  // goes with its screen: nothing of it is left to act for a screen that is gone.
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    if (!visible) return undefined;
    const closeNow = () => closeRef.current();
    return whileSheetOpen({ dismiss: closeNow, leave: closeNow });
  }, [visible]);

  return (
    // In the browser the dialog is named by its title; its Escape is the sheets' (above), a phone's back is the modal's
    <Modal visible={visible} transparent animationType="fade" onRequestClose={Platform.OS === 'web' ? noop : close} statusBarTranslucent {...(title ? { 'aria-label': title } : null)}>
      <View style={[styles.layer, modalStyle]}>
        <Pressable testID={MODAL_CARD_BACKDROP_TEST_ID} accessibilityRole="button" accessibilityLabel={a11y('component.accessibility.close')} style={styles.backdrop} onPress={close} />
        <GestureHandlerRootView style={styles.gestureRoot}>
          <Card testID={testID} style={[styles.card, customCardStyle]}>
            {isCustom ? (
              children
            ) : (
              <View>
                <Text variant={altStyle ? 'h3' : 'h2'}>{title}</Text>
                <Text variant={altStyle ? 'body5' : 'body4'} style={styles.description}>
                  {description}
                </Text>
                <MoleculesButton
                  testID={testID ? `${testID}-button` : undefined}
                  variant={altStyle ? 'contained' : 'outlined'}
                  title={buttonTitle}
                  accessibilityLabel={buttonTitle || title}
                  style={styles.button}
                  onPress={onButtonPress}
                />
              </View>
            )}
          </Card>
        </GestureHandlerRootView>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1, margin: 0, justifyContent: 'center', backgroundColor: designTheme.colors.system.semiTransBlack },
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0, 0, 0, 0.24)' },
  // Sized by its content, not stretched: on the web a flex of 0 squashes it to nothing.
  gestureRoot: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  card: { marginHorizontal: 24, elevation: 0 },
  description: { paddingTop: 10 },
  button: { marginTop: 22 },
});
