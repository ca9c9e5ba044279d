import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FastImage } from '@/components/ui/primitives';

export interface ImageHolderProps {
  style?: StyleProp<ViewStyle>;
  uri?: string;
  accessibilityLabel?: string;
}

/** An image from an address, wholly visible inside the caller's box. */
export function ImageHolder({ style, uri, accessibilityLabel = '' }: ImageHolderProps) {
  return (
    <View style={style} testID="image-holder">
      <FastImage source={uri ? { uri } : undefined} resizeMode="contain" style={styles.fill} accessibilityLabel={accessibilityLabel} testID="image-holder-image" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
