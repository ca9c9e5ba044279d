import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

export interface AccordionItemProps {
  /** Always shown. */
  header: ReactNode;
  expanded: boolean;
  /** The body, shown under the head only while open. */
  children?: ReactNode;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
}

export const ACCORDION_DURATION_MS = 250;

/** A head that stays and a body that fades in under it while open. */
export function AccordionItem({ header, expanded, children, duration = ACCORDION_DURATION_MS, style, bodyStyle }: AccordionItemProps) {
  return (
    <View style={style}>
      {header}
      {expanded ? (
        <Animated.View entering={FadeIn.duration(duration)} exiting={FadeOut.duration(duration)} style={bodyStyle}>
          {children}
        </Animated.View>
      ) : null}
    </View>
  );
}
