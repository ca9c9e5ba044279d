import { forwardRef, useCallback, useImperativeHandle, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Button } from '@/components/molecules/Button';
import { Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';

export interface ModalCardHandle {
  open: () => void;
  close: () => void;
}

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
}

/** The app's centred dialog, opened and closed by its parent through a ref. */
export const ModalCard = forwardRef<ModalCardHandle, ModalCardProps>(function ModalCard(
  { title, description, buttonTitle = '', altStyle = false, isCustom = false, children, customCardStyle, modalStyle, onButtonPress, onClose },
  ref,
) {
  const t = useTranslate();
  const [visible, setVisible] = useState(false);

  const close = useCallback(() => {
    setVisible(false);
    onClose?.();
  }, [onClose]);

  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close }), [close]);

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
      <View style={[styles.layer, modalStyle]}>
        <Pressable testID="modal-card-backdrop" accessibilityRole="button" accessibilityLabel={t('component.modalCard.close')} style={styles.backdrop} onPress={close} />
        <GestureHandlerRootView style={styles.gestureRoot}>
          <View style={[styles.card, customCardStyle]} testID="modal-card">
            {isCustom ? (
              children
            ) : (
              <View>
                <Text variant={altStyle ? 'h3' : 'h2'}>{title}</Text>
                <Text variant={altStyle ? 'body5' : 'body4'} style={styles.description}>
                  {description}
                </Text>
                <Button title={buttonTitle} variant={altStyle ? 'contained' : 'outlined'} style={styles.button} onPress={onButtonPress} />
              </View>
            )}
          </View>
        </GestureHandlerRootView>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1, margin: 0, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.24)' },
  backdrop: StyleSheet.absoluteFill,
  // Sized by its content, not stretched: on the web a flex of 0 would squash it to nothing.
  gestureRoot: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  card: { marginHorizontal: 24, elevation: 0, backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16 },
  description: { paddingTop: 10 },
  button: { marginTop: 22 },
});
