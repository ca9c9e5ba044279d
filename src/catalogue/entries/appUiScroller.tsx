/*
 * Builds the catalogue group for a scrolling page with a header, page dots, images, stars and an
 * animated check icon. Scroller takes its title and lines as props, so the English and Arabic
 * stories differ in text alone. Media links two samples through a ref: pressing one star starts
 * the check animation.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderScroller, PageIndicator } from '@/components/ui';
import { AnimatedCheckIcon, FastImage, PressableStar, SizedImage, Text, type AnimatedCheckIconHandle } from '@/components/ui/primitives';
import { theme } from '@/theme';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column, Row } from '@/orvel-ui/stories/entries/layout';

/**
 * The box is 220 high and the header 110, so the header takes half of the box, and the body has to
 * scroll when its lines do not fit. The grey behind the picture marks its area while no image is
 * drawn.
 */
const styles = StyleSheet.create({
  box: { height: 220, borderWidth: 1, borderColor: theme.colors.grey[200] },
  header: { height: 110, backgroundColor: theme.colors.noluGreen[500], padding: 16 },
  body: { padding: 16, gap: 8 },
  dots: { flexDirection: 'row', gap: 4 },
  picture: { width: 60, height: 40, backgroundColor: theme.colors.grey[100] },
});

/**
 * Each line is its own React key, so a list must not contain the same text twice.
 */
function Scroller({ title, lines }: { title: string; lines: readonly string[] }) {
  return (
    <View style={styles.box}>
      <HeaderScroller
        isHeaderParallax
        isContentOverHeaderBottom
        headerContent={
          <View style={styles.header}>
            <Text variant="h4" style={{ color: theme.colors.system.white }}>
              {title}
            </Text>
          </View>
        }
      >
        <View style={styles.body}>
          {lines.map((line) => (
            <Text key={line} variant="body4">
              {line}
            </Text>
          ))}
        </View>
      </HeaderScroller>
    </View>
  );
}

/**
 * The active dot is fixed at the first position; it is not connected to the scroller above it.
 */
function Dots() {
  return (
    <View style={styles.dots}>
      <PageIndicator isActive />
      <PageIndicator />
      <PageIndicator />
    </View>
  );
}

/**
 * The first star is fixed as pressed and has no handler. The second has a handler but no pressed
 * prop, so this component does not track whether it was pressed.
 */
function Media() {
  // The handle is null until the check icon has mounted, which is why the star calls start through
  // optional chaining.
  const check = useRef<AnimatedCheckIconHandle>(null);
  return (
    <Row>
      <SizedImage source={{ uri: 'https://images.example.test/meal.png' }} />
      <FastImage style={styles.picture} source={{ uri: 'https://images.example.test/meal.png' }} resizeMode="cover" />
      <PressableStar pressed />
      <PressableStar onPress={() => check.current?.start()} />
      <AnimatedCheckIcon ref={check} width={32} height={32} />
    </Row>
  );
}

const LINES = ['Monday: 3 meals', 'Tuesday: 3 meals', 'Wednesday: 2 meals', 'Thursday: 3 meals'] as const;
const AR_LINES = ['الإثنين: ٣ وجبات', 'الثلاثاء: ٣ وجبات', 'الأربعاء: وجبتان', 'الخميس: ٣ وجبات'] as const;

const appUiScroller: CatalogueGroup = {
  title: 'AppUI/HeaderScroller',
  stories: [
    {
      name: 'ScrollerAndDots',
      Story: () => (
        <Column>
          <Scroller title="Your plan" lines={LINES} />
          <Dots />
        </Column>
      ),
    },
    { name: 'ImagesAndStars', Story: Media },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Scroller title="خطتك" lines={AR_LINES} />
          <Dots />
          <Media />
        </RTLBox>
      ),
    },
  ],
};

export default appUiScroller;
