import Feather from '@expo/vector-icons/Feather';
import { forwardRef, useRef } from 'react';
import { View } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui';

import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { Button } from '@/components/molecules/Button';
import { Text } from '@/components/ui/primitives';

import { CLOSE_ICON_SIZE, ICON_COLOR, styles } from './styles';

export interface ConfirmCloseTexts {
  title: string;
  description: string;
  cancelText: string;
  confirmText: string;
}

export interface FeedbackCloseConfirmationSheetProps {
  confirmClose: ConfirmCloseTexts;
  onCancelClosing: () => void;
  onConfirmClosing: () => void;
}

/** The sheet draws no drag handle. */
export function closeBottomSheetHandle() {
  return null;
}

/** "Leave the feedback?": keep going, or leave. Only its owner closes it. */
export const FeedbackCloseConfirmationSheet = forwardRef<BottomSheet2Handle, FeedbackCloseConfirmationSheetProps>(function FeedbackCloseConfirmationSheet(
  { confirmClose, onCancelClosing, onConfirmClosing },
  ref,
) {
  // Once the customer chose to leave, the sheet closing after it is not a "keep going".
  const leaving = useRef(false);

  const onSnapChange = (index: number) => {
    if (index !== -1) return;
    if (leaving.current) {
      leaving.current = false;
      return;
    }
    onCancelClosing();
  };

  const onKeepGoing = () => {
    leaving.current = false;
    onCancelClosing();
  };

  const onLeave = () => {
    leaving.current = true;
    onConfirmClosing();
  };

  return (
    <BottomSheet2 ref={ref} customHandle={closeBottomSheetHandle} enablePanDownToClose={false} behaviour="none" onSnapChange={onSnapChange} testID="feedback-close-confirmation">
      <View style={styles.confirmContent}>
        <View style={styles.confirmHeader}>
          <Text variant="h2" style={styles.confirmTitle}>
            {confirmClose.title}
          </Text>
          <NoluTouchableOpacity onPress={onKeepGoing} accessibilityRole="button" accessibilityLabel={confirmClose.cancelText} testID="feedback-close-x">
            <Feather name="x" size={CLOSE_ICON_SIZE} color={ICON_COLOR} />
          </NoluTouchableOpacity>
        </View>
        <Text style={styles.confirmDescription}>{confirmClose.description}</Text>
        <View style={styles.confirmButtons}>
          <Button title={confirmClose.cancelText} onPress={onKeepGoing} testID="feedback-close-cancel" />
          <Button title={confirmClose.confirmText} variant="outlined" onPress={onLeave} testID="feedback-close-confirm" />
        </View>
      </View>
    </BottomSheet2>
  );
});
