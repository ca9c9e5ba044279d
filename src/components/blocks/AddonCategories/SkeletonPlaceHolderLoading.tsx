import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/orvel-ui/components/Skeleton/Skeleton';

import { colorTokens, theme } from '@/theme';

const BLOCKS = 11;

export interface SkeletonPlaceHolderLoadingProps {
  width: number;
  height: number;
  margin: number;
}

/** A row of eleven placeholder blocks standing in for a strip of add-on cards. */
export function SkeletonPlaceHolderLoading({ width, height, margin }: SkeletonPlaceHolderLoadingProps) {
  return (
    <View style={styles.row} testID="skeleton-placeholder-loading">
      {Array.from({ length: BLOCKS }, (_, index) => (
        <Skeleton key={index} style={{ width, height, marginEnd: margin, borderRadius: 4, backgroundColor: colorTokens.screenBackground }}
          highlightColor={theme.colors.system.white} testID="skeleton-placeholder-block" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', overflow: 'hidden' } });
