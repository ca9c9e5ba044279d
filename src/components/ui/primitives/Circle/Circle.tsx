import { View } from 'react-native';

export interface CircleProps {
  diameter: number;
  color: string;
  testID?: string;
}

/** A filled dot: a separator between tags or a legend mark. */
export function Circle({ diameter, color, testID }: CircleProps) {
  return <View testID={testID} style={{ width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color }} />;
}
