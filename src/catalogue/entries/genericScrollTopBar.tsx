/*
 * Shows the scrolling top bar in its resting and scrolled states without a real navigator.
 * SampleScreen supplies a stand-alone navigation object through context, and the header that
 * Topbar registers through setOptions lands in its state and is drawn above the body. ScrolledBody
 * owns the shared progress value, which the scroll handler animates between 0 and 1 and Topbar
 * receives along with the handler.
 */
import { NavigationContext } from '@react-navigation/native';
import { useMemo, useState, type ContextType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from 'orvel-ui';

import { Topbar } from '@/components/Topbar';
import { ms, vs } from '@/utils';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';

// The title shows once the first block has scrolled under the header, as the dietary-plans screen does.
const FIRST_BLOCK_HEIGHT = vs(120);
/**
 * Subtracted from the block height to get the switching offset. If vs(120) came to 120, the title
 * would start to show just past an offset of 50. Unlike the block height, this number is not
 * scaled by vs.
 */
const HEADER_SPACE = 70;

const TEXTS = {
  en: { title: 'Dietary plans', intro: 'Scroll to see the header title fade in', rows: ['Balanced', 'Keto', 'High protein', 'Vegetarian', 'Low carb', 'Gluten free'] },
  ar: { title: 'الأنظمة الغذائية', intro: 'مرّر لترى عنوان الشريط يظهر', rows: ['متوازن', 'كيتو', 'عالي البروتين', 'نباتي', 'منخفض الكربوهيدرات', 'خالٍ من الغلوتين'] },
} as const;

type Lang = keyof typeof TEXTS;

function ScrolledBody({ lang, progress }: { lang: Lang; progress: number }) {
  const texts = TEXTS[lang];
  // The prop is only the starting value: 1 shows the scrolled look before any scrolling. The first
  // scroll event then replaces it according to the real offset.
  const scrollRef = useSharedValue(progress);
  const onScrollHandler = useAnimatedScrollHandler((event) => {
    // Each scroll event retargets the animation, to 1 strictly beyond the threshold and to 0 at or
    // before it, so scrolling back fades the title out again.
    scrollRef.value = withTiming(event.contentOffset.y > FIRST_BLOCK_HEIGHT - HEADER_SPACE ? 1 : 0, { duration: 300 });
  });
  return (
    <Topbar title={texts.title} scrollRef={scrollRef} onScrollHandler={onScrollHandler} showsVerticalScrollIndicator={false} testID={`kit-topbar-${lang}-${progress}`}>
      <View style={[styles.intro, { height: FIRST_BLOCK_HEIGHT }]}>
        <Text variant="h3">{texts.title}</Text>
        <Text variant="paragraph-m-regular">{texts.intro}</Text>
      </View>
      {texts.rows.map((row) => (
        <View key={row} style={styles.row}>
          <Text variant="paragraph-m-regular">{row}</Text>
        </View>
      ))}
    </Topbar>
  );
}

type ScreenHeader = () => ReactNode;

/**
 * A screen of its own inside the sample: the bar installs its header here, above the body, as the
 * navigator draws it, and the catalogue's own header is left alone.
 */
function SampleScreen({ children }: { children: ReactNode }) {
  // Null until a header is registered, so the first render has only the body.
  const [header, setHeader] = useState<ScreenHeader | null>(null);
  // The empty dependency list keeps one navigation object for the life of the sample. A new object
  // on each header update would re-render the context's consumers and could re-run effects that
  // depend on it, registering the header again.
  const navigation = useMemo(
    () =>
      ({
        setOptions: (options: { header?: ScreenHeader }) => {
          // React treats a function passed to a state setter as an updater and calls it. The outer
          // arrow makes React store the header function itself instead of its rendered result.
          // Options without a header are ignored, so the last one stays.
          if (options.header) setHeader(() => options.header ?? null);
        },
        canGoBack: () => false,
        isFocused: () => true,
        // Returns a function because subscribers call the result to unsubscribe, often as an
        // effect cleanup.
        addListener: () => () => undefined,
        removeListener: () => undefined,
        getParent: () => undefined,
        getState: () => ({ routes: [], index: 0 }),
      }) as unknown as ContextType<typeof NavigationContext>,
    [],
  );
  return (
    <NavigationContext.Provider value={navigation}>
      <View style={styles.frame}>
        {header ? header() : null}
        <View style={styles.body}>{children}</View>
      </View>
    </NavigationContext.Provider>
  );
}

function ScrollTopBarSample({ lang, progress = 0 }: { lang: Lang; progress?: 0 | 1 }) {
  return (
    <SampleScreen>
      <ScrolledBody lang={lang} progress={progress} />
    </SampleScreen>
  );
}

const genericScrollTopBar: CatalogueGroup = {
  title: 'Generic/ScrollTopBar',
  stories: [
    { name: 'At the top: no title, no border', Story: () => <ScrollTopBarSample lang="en" /> },
    { name: 'Scrolled: title and border', Story: () => <ScrollTopBarSample lang="en" progress={1} /> },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <ScrollTopBarSample lang="ar" />
          <ScrollTopBarSample lang="ar" progress={1} />
        </RTLBox>
      ),
    },
  ],
};

export default genericScrollTopBar;

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has finished evaluating.
 */
const styles = StyleSheet.create({
  frame: { height: vs(300), overflow: 'hidden', borderRadius: ms(8), marginBottom: vs(12), backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  intro: { justifyContent: 'center', paddingHorizontal: ms(16), gap: vs(6) },
  row: { paddingVertical: vs(14), paddingHorizontal: ms(16) },
});
