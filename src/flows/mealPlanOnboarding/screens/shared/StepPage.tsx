/*
 * Lays out one purchase step as a full-height column: a scroll view with the heading and the
 * step's children, then a footer that stays put while the body scrolls. The component keeps no
 * state of its own. Offset, heading height, body height and content height leave through
 * callbacks, so the caller can derive the header and footer looks from them and pass the latter
 * back in as footerStyle. Whether the step may continue is the caller's decision too.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle, type ScrollHandlerProcessed } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { vs } from '@/utils';
import { Button, Text, base } from 'orvel-ui';

type StepPageProps = {
  testID: string;
  title: string;
  description?: string;
  onScroll?: ScrollHandlerProcessed<Record<string, unknown>> | ((event: NativeSyntheticEvent<NativeScrollEvent>) => void);
  /**
   * Covers the title, the description and their vertical padding but not the children, so it is a
   * height that a scroll offset can be compared with.
   */
  onHeadingLayout?: (event: LayoutChangeEvent) => void;
  /** The scrolling body's own height and its content's, for steps whose footer follows what is hidden. */
  onBodyLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  /** Laid over the footer's own style; a step may drive its top border. */
  footerStyle?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  children: ReactNode;
  footerNote?: ReactNode;
  continueLabel: string;
  continueDisabled?: boolean;
  onContinue: () => void;
};

/** The frame of a purchase step: heading, scrolling content, and a footer with its note and Continue. */
export function StepPage({ testID, title, description, onScroll, onHeadingLayout, onBodyLayout, onContentSizeChange, footerStyle, children, footerNote, continueLabel, continueDisabled, onContinue }: StepPageProps) {
  // The bottom inset is added to the footer's scaled 16, so an inset of 34 lifts the button by 34.
  // Because footerStyle comes last in the style array, a paddingBottom in it would replace this
  // sum.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={testID}>
      <Animated.ScrollView onScroll={onScroll} onLayout={onBodyLayout} onContentSizeChange={onContentSizeChange} scrollEventThrottle={16} contentContainerStyle={styles.content}>
        <View onLayout={onHeadingLayout} style={styles.heading}>
          <Text variant="h3">{title}</Text>
          {description ? <Text variant="paragraph-m-regular" style={styles.description}>{description}</Text> : null}
        </View>
        {children}
      </Animated.ScrollView>
      <Animated.View style={[styles.footer, { paddingBottom: vs(16) + bottom }, footerStyle]} testID={`${testID}-footer`}>
        {footerNote}
        <Button testID={`${testID}-continue`} variant="primary" size="large" label={continueLabel} disabled={continueDisabled} onPress={onContinue} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[0] },
  content: { paddingHorizontal: 16, paddingBottom: vs(24) },
  heading: { paddingVertical: vs(16), gap: 8 },
  description: { color: base[60] },
  footer: { paddingHorizontal: 16, paddingTop: vs(12), gap: 8, borderTopWidth: 1, borderTopColor: base[30], backgroundColor: base[0] },
});
