import Feather from '@expo/vector-icons/Feather';
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui/components/NoluTouchableOpacity';

import { Card } from '@/components/Card';
import { colors, fonts } from '@/theme';

import { styles } from './styles';

export interface CollapseCardProps {
  headerComponent?: ReactNode;
  children?: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card whose header shows or hides its content; it starts closed. */
export function CollapseCard({ headerComponent, children, cardStyle, testID = 'collapse-card' }: CollapseCardProps) {
  const [open, setOpen] = useState(false);
  return (
    <Card style={[styles.card, cardStyle]} testID={testID}>
      <NoluTouchableOpacity
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((now) => !now)}
        style={styles.header}
      >
        <View style={styles.headerContent}>{headerComponent}</View>
        <View style={styles.iconContainer}>
          <Feather name={open ? 'chevron-up' : 'chevron-down'} size={fonts.iconSizeMiddle} color={colors.darkGray} />
        </View>
      </NoluTouchableOpacity>
      {open ? <View testID={`${testID}-content`}>{children}</View> : null}
    </Card>
  );
}
