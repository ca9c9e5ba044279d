import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui/components/NoluTouchableOpacity';

import { Text } from '@/components/Text';
import { theme } from '@/theme';

export interface ListItemProps {
  onPress?: () => void;
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  text?: string;
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  hidden?: boolean;
  testID?: string;
  activeOpacity?: number;
}

/** A row of the card list; `disabled` only greys the text, the caller decides what a press does then. */
export function ListItem({ onPress, leftComponent, centerComponent, rightComponent, text, footer, style, disabled = false, hidden = false, testID, activeOpacity }: ListItemProps) {
  if (hidden) return null;
  const body = (
    <>
      <View style={styles.row} accessible={false}>
        {leftComponent ? <View style={styles.left}>{leftComponent}</View> : null}
        <View style={styles.center}>
          {centerComponent}
          {text ? (
            <Text fontSize="dark" color={disabled ? theme.colors.grey[500] : theme.colors.system.black}>
              {text}
            </Text>
          ) : null}
        </View>
        {rightComponent ? <View style={styles.right}>{rightComponent}</View> : null}
      </View>
      <View>{footer}</View>
    </>
  );
  if (onPress) {
    return (
      <NoluTouchableOpacity accessible={false} style={style} testID={testID} activeOpacity={activeOpacity} onPress={onPress}>
        {body}
      </NoluTouchableOpacity>
    );
  }
  return (
    <View style={style} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { marginEnd: 6 },
  center: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', marginStart: 6, flexShrink: 1, justifyContent: 'space-between' },
});
