import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui/components/NoluTouchableWithoutFeedback';

import { colors, fonts } from '@/theme';
import { isRTL } from '@/utils';

export interface MessageBoxProps {
  children?: ReactNode;
  onPress?: () => void;
  isRightIcon?: boolean;
  iconColor?: string;
  contentStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  primary?: boolean;
  warning?: boolean;
  danger?: boolean;
  testID?: string;
}

/** The side bar's colour: the last kind set wins, and any kind wins over the caller's style. */
export function messageBoxKindStyle({ primary, warning, danger }: Pick<MessageBoxProps, 'primary' | 'warning' | 'danger'>): ViewStyle | null {
  if (danger) return { borderColor: colors.lightRed };
  if (warning) return { borderColor: colors.secondary };
  if (primary) return { borderColor: colors.primary };
  return null;
}

/** A pressable bordered note with a chevron. */
export function MessageBox({ children, onPress, isRightIcon = true, iconColor, contentStyles, style, primary, warning, danger, testID }: MessageBoxProps) {
  return (
    <NoluTouchableWithoutFeedback testID={testID} onPress={onPress} style={[styles.box, style, messageBoxKindStyle({ primary, warning, danger })]}>
      <View style={[styles.content, contentStyles]}>{children}</View>
      {isRightIcon ? (
        <Feather testID="message-box-chevron" name={isRTL ? 'chevron-left' : 'chevron-right'} size={fonts.iconSizeMiddle} color={iconColor ?? colors.border} />
      ) : (
        <View />
      )}
    </NoluTouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 5,
    backgroundColor: colors.white,
    shadowOffset: { width: 0, height: 5 },
    shadowColor: colors.lightGray,
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 10,
    borderStartWidth: 5,
    borderColor: colors.danger,
  },
  content: { flex: 1 },
});
