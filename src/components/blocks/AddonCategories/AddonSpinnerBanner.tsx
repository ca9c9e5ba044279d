import { useEffect, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming, type SharedValue } from 'react-native-reanimated';

import { NoluTouchableOpacity } from 'orvel-ui';

import type { AddonSpinnerBannerSource } from '@/api/constants/analyticsVocabulary';
import { FastImage } from '@/components/ui/primitives/FastImage';
import { IconByName } from '@/components/ui/primitives/IconByName';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import type { AddonCategory } from '@/services';
import { theme } from '@/theme';
import { isRTL } from '@/utils';

import { addonCategoryImageUrl } from './addonCategoryImage';
import { ADDON_CARD_HEIGHT, ADDON_CARD_WIDTH, ADDON_SEPARATOR, ICON_SIZE, spinnerBannerStyles as styles } from './AddonSpinnerBanner.styles';
import { SkeletonPlaceHolderLoading } from './SkeletonPlaceHolderLoading';

export interface AddonSpinnerBannerProps extends ViewProps {
  isLoading?: boolean;
  kitchenConfigAddonCategories?: readonly (AddonCategory | string)[];
  onPress?: (source?: AddonSpinnerBannerSource) => void;
  source?: AddonSpinnerBannerSource;
}

/** How long one card takes to pass; a pass over the whole list takes this times the number of cards. */
const MS_PER_CARD = 1500;

/** The strip's offset: half its content width at p = 1, towards the start of the reading direction. */
export function spinnerOffset(progress: number, contentWidth: number, rtl: boolean): number {
  'worklet';
  const half = (progress * contentWidth) / 2;
  return rtl ? half : -half;
}

function useSpinnerStyle(progress: SharedValue<number>, contentWidth: SharedValue<number>) {
  return useAnimatedStyle(() => ({ transform: [{ translateX: spinnerOffset(progress.value, contentWidth.value, isRTL) }] }));
}

/** A banner whose strip of add-on categories scrolls endlessly across it. */
export function AddonSpinnerBanner({ isLoading = false, kitchenConfigAddonCategories = [], onPress, source, style, ...rest }: AddonSpinnerBannerProps) {
  const t = useTranslate();
  const progress = useSharedValue(0);
  const contentWidth = useSharedValue(0);
  const [measured, setMeasured] = useState(false);
  // the strip holds the list twice, so at p = 1 it looks as it did at p = 0
  const cards = useMemo(() => [...kitchenConfigAddonCategories, ...kitchenConfigAddonCategories], [kitchenConfigAddonCategories]);
  const count = kitchenConfigAddonCategories.length;

  useEffect(() => {
    if (isLoading || !count || !measured) return undefined;
    progress.set(0);
    progress.set(withRepeat(withTiming(1, { duration: MS_PER_CARD * count, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(progress);
  }, [count, isLoading, measured, progress]);

  const stripStyle = useSpinnerStyle(progress, contentWidth);
  const onStripLayout = (event: LayoutChangeEvent) => {
    contentWidth.set(event.nativeEvent.layout.width);
    setMeasured(true);
  };

  return (
    <View {...rest} style={[styles.section, style]}>
      <NoluTouchableOpacity
        onPress={() => onPress?.(source)}
        accessibilityRole="button"
        accessibilityLabel={t('component.addonSpinnerBanner.title')}
        testID="addon-spinner-banner"
      >
        <View style={styles.header}>
          <Text variant="h4" style={styles.title}>
            {t('component.addonSpinnerBanner.title')}
          </Text>
          <IconByName type="ds" name={isRTL ? 'chevron-left' : 'chevron-right'} variant="outline" width={ICON_SIZE} height={ICON_SIZE} color={theme.colors.grey[900]} />
        </View>
        <Text variant="body5" style={styles.subtitle}>
          {t('component.addonSpinnerBanner.subtitle')}
        </Text>
        <View style={[styles.clip, styles.categoryWrapper]}>
          {isLoading ? (
            <View style={styles.cardsRow}>
              <SkeletonPlaceHolderLoading width={ADDON_CARD_WIDTH} height={ADDON_CARD_HEIGHT} margin={ADDON_SEPARATOR} />
            </View>
          ) : (
            <Animated.View style={[styles.cardsRow, stripStyle]} onLayout={onStripLayout} testID="addon-spinner-strip">
              {cards.map((category, index) => (
                <View key={`${category}-${index}`} style={styles.card} importantForAccessibility={index >= count ? 'no-hide-descendants' : 'auto'}>
                  <Text variant="fineprint" numberOfLines={1} style={styles.cardTitle}>
                    {t(`addonCategory.${category}`)}
                  </Text>
                  <View style={styles.pictureArea}>
                    <FastImage source={{ uri: addonCategoryImageUrl(category) }} resizeMode="cover" style={styles.picture} accessibilityLabel={t(`addonCategory.${category}`)} />
                  </View>
                </View>
              ))}
            </Animated.View>
          )}
        </View>
      </NoluTouchableOpacity>
    </View>
  );
}
