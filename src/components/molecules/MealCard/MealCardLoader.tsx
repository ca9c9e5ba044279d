import { useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Skeleton } from '@/orvel-ui/components/Skeleton';

import { laterAnimatedForms } from '@/orvel-ui/animation/animatedForms';
import { designTheme, theme } from '@/theme';
import { hs, ms, vs } from '@/utils';

import { mealCardStyles } from './MealCard.styles';

const GREY = designTheme.colors.grey[200];
const bar = (width: number, height: number) => ({ width: hs(width), height: vs(height), borderRadius: 4, backgroundColor: GREY });

/**
 * The card's skeleton, fading in inside the card's own container; one drawn before the animation library came
 * shows at once and stays plain (chosen as it mounts, so it is not drawn anew at the library's arrival).
 */
export function MealCardLoader(props: ViewProps) {
  const [forms] = useState(laterAnimatedForms.current);
  const Container = forms?.View ?? View;
  const motion = forms ? { layout: forms.cardLayout, entering: forms.cardEntering } : null;
  return (
    <Container {...motion} {...props} style={[mealCardStyles.container, props.style]} testID={props.testID ?? 'meal-card-loader'}>
      <View style={styles.row}>
        <Skeleton style={styles.picture} />
        <View style={styles.column}>
          <View style={styles.group}>
            <Skeleton style={styles.title} />
            <Skeleton style={[styles.line, styles.below]} />
            <Skeleton style={[styles.shortLine, styles.below, styles.end]} />
          </View>
          <View style={styles.group}>
            <View style={styles.spread}>
              <Skeleton style={[styles.tag, styles.tagGap]} />
              <Skeleton style={styles.mark} />
            </View>
            <View style={[styles.spread, styles.statsGap]}>
              <Skeleton style={styles.stat} />
              <Skeleton style={styles.stat} />
              <Skeleton style={styles.stat} />
            </View>
          </View>
        </View>
      </View>
    </Container>
  );
}

// every look is made once: the deliveries loader draws four cards on every start
const styles = StyleSheet.create({
  picture: { width: hs(120), height: vs(120), borderRadius: theme.radius.small, backgroundColor: GREY },
  title: bar(120, 15),
  line: bar(90, 10),
  shortLine: bar(80, 10),
  tag: bar(50, 14),
  tagGap: { marginTop: vs(10) },
  mark: bar(20, 20),
  stat: bar(50, 10),
  statsGap: { marginTop: vs(5) },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  group: { margin: ms(10) },
  below: { marginTop: vs(6) },
  end: { alignSelf: 'flex-end' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
});
