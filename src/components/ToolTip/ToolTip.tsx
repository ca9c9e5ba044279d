import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

export interface ToolTipProps {
  children?: ReactNode;
  tooltipVisible?: boolean;
  content?: ReactNode;
  testID?: string;
}

/** The element, and while asked a white box with an upward tip hanging below it. */
export default function ToolTip({ children, tooltipVisible = false, content, testID = 'tooltip' }: ToolTipProps) {
  return (
    <View style={styles.container}>
      {children}
      {tooltipVisible ? (
        <View style={[styles.anchor, styles.box]} testID={testID}>
          <View style={styles.tipShadow} />
          <View style={styles.tip} />
          {content}
        </View>
      ) : null}
    </View>
  );
}
