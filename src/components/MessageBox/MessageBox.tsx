import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui';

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
}

/** A bordered note with a coloured side bar and, by default, a chevron. */
export function MessageBox({ children, onPress, isRightIcon = true, iconColor, contentStyles, style, primary, warning, danger }: MessageBoxProps) {
  return (
    <NoluTouchableWithoutFeedback onPress={onPress}>
      <View
        style={[
          styles.box,
          style,
          primary ? { borderColor: colors.primary } : null,
          warning ? { borderColor: colors.secondary } : null,
          danger ? { borderColor: colors.lightRed } : null,
        ]}
      >
        <View style={[styles.content, contentStyles]}>{children}</View>
        {isRightIcon ? <Feather name={isRTL ? 'chevron-left' : 'chevron-right'} size={fonts.iconSizeMiddle} color={iconColor ?? colors.border} /> : <View />}
      </View>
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
    shadowColor: colors.lightGray,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 10,
    borderLeftWidth: 5,
    borderColor: colors.danger,
  },
  content: { flex: 1 },
});
