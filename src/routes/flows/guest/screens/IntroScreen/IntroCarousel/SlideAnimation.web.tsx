import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationDocument } from '@/theme/animations';

/** The browser build has no animation-file player: the slide keeps its box, drawn empty. */
export function SlideAnimation({ style, testID }: { source: AnimationDocument; style: StyleProp<ViewStyle>; testID?: string }) {
  return <View testID={testID} style={style} />;
}
