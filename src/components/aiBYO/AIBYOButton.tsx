/*
 * Draws a bordered card with a label, a description and a link beside a picture, and a badge laid
 * over its top. It keeps no state: the texts and the handler arrive as props, and the touchable
 * card and the link inside it share one onPress.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Badge, Button, NoluTouchableWithoutFeedback, Text, base, radius } from 'orvel-ui';

import { FastImage } from '@/components/FastImage';
import { images } from '@/theme/images';
import { hs, vs } from '@/utils/scale/scale';

import { AIBYOArrow } from './AIBYOArrow';
import type { AIBYOButtonConfig } from './useAIBYOBannerHooks';

/**
 * The config's fields are flat props, so the button object of useAIBYOBannerHooks can be spread
 * straight onto the component.
 */
export type AIBYOButtonProps = AIBYOButtonConfig & { containerStyle?: StyleProp<ViewStyle>; testID?: string };

/** The compact AI builder card of the category sheet; the whole card and its link start the flow. */
export function AIBYOButton({ badge, label, description, tryNow, onPress, containerStyle, testID = 'AI_BYO_BANNER_BUTTON' }: AIBYOButtonProps) {
  return (
    <NoluTouchableWithoutFeedback onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={[styles.wrap, containerStyle]}>
        <View style={styles.card}>
          <View style={styles.texts}>
            <Text variant="paragraph-m-bold">{label}</Text>
            <Text variant="paragraph-m-regular" style={styles.description}>
              {description}
            </Text>
            <View style={styles.link}>
              <Button variant="link" size="medium" label={tryNow} onPress={onPress} rightIcon={<AIBYOArrow color={base[100]} />} />
            </View>
          </View>
          <FastImage source={images.aiByo.aiByoChef} fallback={images.customMeal.all} resizeMode="contain" style={styles.chef} />
        </View>
        <Badge variant="brand" size="small" label={badge} style={styles.badge} />
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

/**
 * The badge is out of the layout flow at the top of wrap, while wrap's paddingTop pushes the card
 * 13 scaled units down, so the badge starts above the card's border. Change the two together. Its
 * start offset follows the layout direction.
 */
const styles = StyleSheet.create({
  wrap: { paddingTop: vs(13) },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: base[30], borderRadius: radius[6], padding: hs(16), gap: hs(12) },
  texts: { flex: 1 },
  description: { color: base[70], marginTop: vs(2) },
  link: { marginTop: vs(20), alignItems: 'flex-start' },
  chef: { width: hs(79), height: vs(81) },
  badge: { position: 'absolute', top: 0, start: hs(20) },
});
