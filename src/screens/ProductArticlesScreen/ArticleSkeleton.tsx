import { View } from 'react-native';

import { styles } from './styles';

/** Hero, main block and a second block, while the page loads. */
export function ArticleSkeleton() {
  return (
    <View style={styles.skeleton} testID="article-skeleton" pointerEvents="none">
      <View style={[styles.block, styles.hero]} />
      <View style={[styles.block, styles.main]} />
      <View style={[styles.block, styles.second]} />
    </View>
  );
}
