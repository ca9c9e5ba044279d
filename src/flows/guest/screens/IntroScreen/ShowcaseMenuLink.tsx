/*
 * Turns an experiment variant into a line of text that opens the showcase menu, or into nothing.
 * The variant selects a translation key, the translation marks the part to highlight, and a press
 * navigates with a parameter only in the influencer flow. Callers can recolour the line and its
 * highlight to suit their background.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { isRTL, vs } from '@/utils';
import { brand } from '@/orvel-ui/tokens';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { Text } from '@/orvel-ui/components/Text';

import { NewShowcaseMenuVariant } from './useNewShowcaseMenuScreen';

/**
 * Record over the enum makes the compiler ask for an entry when a variant is added; undefined
 * means that no link is drawn.
 */
const LINE_KEY: Record<NewShowcaseMenuVariant, string | undefined> = {
  [NewShowcaseMenuVariant.Control]: undefined,
  [NewShowcaseMenuVariant.TestA]: 'page.intro.labels.stillDeciding',
  [NewShowcaseMenuVariant.TestB]: 'page.intro.labels.healthyTastyConvenient',
};

/** The intro's way to the menu before signing in: none for the control arm, a line of its own for each test arm. */
export function ShowcaseMenuLink({
  variant,
  influencerFlow = false,
  color,
  highlightColor = brand[70],
}: {
  variant: NewShowcaseMenuVariant;
  influencerFlow?: boolean;
  /**
   * Left out, the text keeps the colour of its own variant; the highlight has a default instead
   * and is always coloured.
   */
  color?: string;
  highlightColor?: string;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const translate = useTranslate();
  const key = LINE_KEY[variant];
  // This return stands below the hooks on purpose: React needs the same hooks on every render, and
  // the variant can change between renders.
  if (!key) return null;
  // The translation calls highlight with the chunks inside its highlight tag and puts the returned
  // element in the line. The element needs a key because it can sit in an array among plain
  // strings.
  const label = translate(key, {
    highlight: (chunks: ReactNode[]) => (
      <Text key="highlight" variant="paragraph-m-bold" style={{ color: highlightColor }}>
        {chunks}
      </Text>
    ),
  });
  // Outside the influencer flow the menu gets no params at all, rather than influencerFlow set to
  // false.
  return (
    <NoluTouchableOpacity
      testID="intro-showcase-menu"
      accessibilityRole="link"
      style={styles.link}
      onPress={() => navigation.navigate(ROUTES.SHOWCASE_MENU, influencerFlow ? { influencerFlow: true } : undefined)}
    >
      <Text variant="paragraph-m-regular" isRTL={isRTL} style={[styles.line, color ? { color } : null]}>
        {label}
      </Text>
    </NoluTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: vs(16), alignSelf: 'center' },
  line: { textAlign: 'center' },
});
