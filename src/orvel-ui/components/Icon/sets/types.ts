import type { StyleProp, ViewStyle } from 'react-native';

export interface DrawingProps {
  width: number;
  height: number;
  /** Absent: the drawing keeps its own colours. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type Drawing = (props: DrawingProps) => React.ReactElement;
