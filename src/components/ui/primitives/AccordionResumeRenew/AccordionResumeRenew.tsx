/*
 * Draws a pressable header row with an optional footer beneath it, and the section's children
 * below while `isOpen` is true. It holds no open state: a press only calls `onPress`, and the
 * section changes when the owner passes a new `isOpen`. Closing unmounts the children, so state
 * kept inside them is lost.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui/components/NoluTouchableWithoutFeedback';

import { colors } from '@/theme';

export interface AccordionResumeRenewProps {
  isOpen?: boolean;
  children?: ReactNode;
  leftNode?: ReactNode;
  rightNode?: ReactNode;
  footerNode?: ReactNode;
  onPress?: () => void;
  /**
   * Blocks the press and hides the arrow, but an open section still shows its children.
   */
  isDisabled?: boolean;
  /**
   * Laid over the style of the header row, not of the children.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Sits on the arrow icon, so a disabled section has no element with this id.
   */
  testID?: string;
}

/** One collapsible section of the resume and renew screen; its owner keeps whether it is open. */
function AccordionResumeRenewComponent({ isOpen = false, children, leftNode, rightNode, footerNode, onPress, isDisabled = false, contentStyle, testID }: AccordionResumeRenewProps) {
  return (
    <>
      <NoluTouchableWithoutFeedback accessibilityRole="button" accessibilityState={{ expanded: isOpen, disabled: isDisabled }} disabled={isDisabled} onPress={onPress}>
        <View style={[styles.header, contentStyle]}>
          {leftNode}
          {rightNode}
          {isDisabled ? null : <Feather testID={testID} name={isOpen ? 'arrow-up' : 'arrow-down'} size={15} color={colors.labelBlack} />}
        </View>
        {footerNode}
      </NoluTouchableWithoutFeedback>
      {isOpen ? children : null}
    </>
  );
}

export const AccordionResumeRenew = memo(AccordionResumeRenewComponent);

const styles = StyleSheet.create({ header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } });
