import { StyleSheet, View, type ViewProps } from 'react-native';

import { base } from '@/orvel-ui/tokens';

export interface DividerProps extends ViewProps {
  /** A percentage of the parent's width; lists use 100. */
  width?: number;
}

/** The kit's hairline between rows. */
export function Divider({ width = 100, style, ...rest }: DividerProps) {
  return <View {...rest} style={[styles.line, { width: `${width}%` }, style]} />;
}

const styles = StyleSheet.create({ line: { height: 1, backgroundColor: base[30], alignSelf: 'center' } });
