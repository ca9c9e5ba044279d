import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';

import { Skeleton } from '@/orvel-ui/components/Skeleton';

import { designTheme, theme } from '@/theme';
import { hs, ms, vs } from '@/utils';

import { mealCardStyles } from './MealCard.styles';

const GREY = designTheme.colors.grey[200];
const bar = (width: number, height: number) => ({ width: hs(width), height: vs(height), borderRadius: 4, backgroundColor: GREY });

/** The card's skeleton, fading in inside the card's own container. */
export function MealCardLoader(props: ViewProps) {
  return (
    <Animated.View layout={LinearTransition.duration(300)} entering={FadeIn.duration(300)} {...props} style={[mealCardStyles.container, props.style]} testID={props.testID ?? 'meal-card-loader'}>
      <View style={styles.row}>
        <Skeleton style={{ width: hs(120), height: vs(120), borderRadius: theme.radius.small, backgroundColor: GREY }} />
        <View style={styles.column}>
          <View style={styles.group}>
            <Skeleton style={bar(120, 15)} />
            <Skeleton style={[bar(90, 10), styles.below]} />
            <Skeleton style={[bar(80, 10), styles.below, styles.end]} />
          </View>
          <View style={styles.group}>
            <View style={styles.spread}>
              <Skeleton style={[bar(50, 14), { marginTop: vs(10) }]} />
              <Skeleton style={bar(20, 20)} />
            </View>
            <View style={[styles.spread, { marginTop: vs(5) }]}>
              <Skeleton style={bar(50, 10)} />
              <Skeleton style={bar(50, 10)} />
              <Skeleton style={bar(50, 10)} />
            </View>
          </View>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  group: { margin: ms(10) },
  below: { marginTop: vs(6) },
  end: { alignSelf: 'flex-end' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
});
