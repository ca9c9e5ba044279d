import { View } from 'react-native';

import { Skeleton } from '@/orvel-ui/components/Skeleton';

import { colorTokens } from '@/theme';

import { styles } from './styles';

const BOXES = 11;

/** A shimmering row of placeholder boxes while the banner's list loads. */
export function SkeletonPlaceHolderLoading({ width, height, margin }: { width: number; height: number; margin: number }) {
  return (
    <View style={styles.skeletonRow} testID="skeleton-placeholder-loading">
      {Array.from({ length: BOXES }, (_, index) => (
        <Skeleton key={index} style={{ width, height, borderRadius: 4, marginEnd: margin, backgroundColor: colorTokens.screenBackground }} />
      ))}
    </View>
  );
}
