/*
 * Draws the grey shape of a menu tile while its data loads: picture, one title bar, and two bars
 * around a dot where calories and price will stand. It takes no props, so its size comes entirely
 * from the shared styles.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Skeleton } from '@/orvel-ui/components/Skeleton';

import { menuShowCaseSkeletonStyles as styles } from './MenuShowCase.styles';

export const MENU_SHOW_CASE_SKELETON_TEST_ID = 'menu-show-case-skeleton';

function MenuShowCaseSkeletonComponent() {
  return (
    <View testID={MENU_SHOW_CASE_SKELETON_TEST_ID} style={styles.container}>
      <View style={styles.imageBox}>
        <Skeleton style={styles.imageFill} />
      </View>
      <View style={styles.textBlock}>
        <View style={styles.titleArea}>
          <Skeleton style={styles.titleBar} />
        </View>
        <View style={styles.details}>
          <Skeleton style={styles.bar} />
          <Skeleton style={styles.dot} />
          <Skeleton style={styles.bar} />
        </View>
      </View>
    </View>
  );
}

/**
 * With no props to compare, a parent's render never causes this one to render again.
 */
export const MenuShowCaseSkeleton = memo(MenuShowCaseSkeletonComponent);
