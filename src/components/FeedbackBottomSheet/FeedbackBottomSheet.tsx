import Feather from '@expo/vector-icons/Feather';
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui';

import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { Text } from '@/components/ui/primitives';

import { FeedbackCloseConfirmationSheet, type ConfirmCloseTexts } from './FeedbackCloseConfirmationSheet';
import { ICON_COLOR, styles } from './styles';

export interface FeedbackBottomSheetProps {
  title?: string;
  picture?: ImageSourcePropType;
  /** The close question; without it the "x" closes the sheet at once. */
  confirmClose?: ConfirmCloseTexts;
  /** The feedback was left (after the question, when there is one). */
  onClose?: () => void;
  /** A back arrow in the header's start slot, for a question after the first. */
  onBack?: () => void;
  backLabel?: string;
  closeLabel: string;
  children?: ReactNode;
}

/** The feedback engine's own sheet: a header with a picture on its top edge, and the question below. */
export const FeedbackBottomSheet = forwardRef<BottomSheet2Handle, FeedbackBottomSheetProps>(function FeedbackBottomSheet(
  { title, picture, confirmClose, onClose, onBack, backLabel, closeLabel, children },
  ref,
) {
  const sheet = useRef<BottomSheet2Handle>(null);
  const question = useRef<BottomSheet2Handle>(null);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close(), snapToIndex: (index: number) => sheet.current?.snapToIndex(index) }), []);

  const leave = () => {
    question.current?.close();
    sheet.current?.close();
    onClose?.();
  };

  const onPressClose = () => (confirmClose ? question.current?.open() : leave());

  return (
    <>
      <BottomSheet2 ref={sheet} enablePanDownToClose={false} behaviour="none" hideHandleIndicator testID="feedback-bottom-sheet">
        {picture ? (
          <View style={styles.pictureSlot}>
            <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
          </View>
        ) : null}
        <View style={styles.header}>
          <View style={styles.iconButton}>
            {onBack ? (
              <NoluTouchableOpacity onPress={onBack} accessibilityRole="button" accessibilityLabel={backLabel} testID="feedback-sheet-back">
                <Feather name="arrow-left" size={20} color={ICON_COLOR} />
              </NoluTouchableOpacity>
            ) : null}
          </View>
          <View style={styles.titleArea}>
            <Text variant="h3" style={styles.title}>
              {title}
            </Text>
          </View>
          <NoluTouchableOpacity style={styles.iconButton} onPress={onPressClose} accessibilityRole="button" accessibilityLabel={closeLabel} testID="feedback-sheet-close">
            <Feather name="x" size={20} color={ICON_COLOR} />
          </NoluTouchableOpacity>
        </View>
        <View style={styles.divider} />
        <View style={styles.body}>{children}</View>
      </BottomSheet2>
      {confirmClose ? (
        <FeedbackCloseConfirmationSheet ref={question} confirmClose={confirmClose} onCancelClosing={() => question.current?.close()} onConfirmClosing={leave} />
      ) : null}
    </>
  );
});
