import type { ReactNode } from 'react';
import { View } from 'react-native';

import { mapViewStyles as styles } from './MapView.styles';

export interface MapCardContainerProps {
  children?: ReactNode;
}

/** The framed panel that clips the map to its rounded corners. */
export function MapCardContainer({ children }: MapCardContainerProps) {
  return <View style={styles.panel}>{children}</View>;
}
