import type { ReactNode } from 'react';
import { View, type FlexAlignType, type StyleProp, type ViewStyle } from 'react-native';

export interface ContainerProps {
  children?: ReactNode;
  center?: boolean;
  direction?: ViewStyle['flexDirection'];
  align?: FlexAlignType;
  justify?: ViewStyle['justifyContent'];
  marginVertical?: number;
  marginHorizontal?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The older screen body, or with `center` a holder that centres a spinner. */
export function Container({ children, center = false, direction = 'column', align = 'stretch', justify = 'flex-start', marginVertical, marginHorizontal, style, testID }: ContainerProps) {
  if (center) {
    // The direction is laid last here, so a caller's style cannot turn a centred holder into a row.
    return <View style={[{ flex: 1, alignItems: 'center', justifyContent: 'center' }, style, { flexDirection: direction }]}>{children}</View>;
  }
  return (
    <View testID={testID} style={[{ flex: 1, padding: 16, flexDirection: direction, alignItems: align, justifyContent: justify, marginVertical, marginHorizontal }, style]}>
      {children}
    </View>
  );
}
