/*
 * Renders the build-your-own entry as a MealSwapCard that plays a video and carries no meal data;
 * what a press does is left to the caller's onPress.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MealSwapCard } from '@/orvel-ui/components/MealSwapCard';
import { useTranslate } from '@/i18n';
import { ENV } from '@/services';
import { hs } from '@/utils/scale/scale';

/**
 * Reaches the card as a plain number, while the side padding below goes through hs.
 */
export const BYO_MEDIA_HEIGHT = 329;

export const BYOMealItem = memo(function BYOMealItem({ onPress }: { onPress: () => void }) {
  const t = useTranslate();
  return (
    <View style={styles.wrap} testID="swap-byo-entry">
      <MealSwapCard
        isBYO
        title={t('translations.new_meal_swap.title.byo.meal')}
        videoUrl={`${ENV.APP_CDN_URL}/BYO/byo.mp4`}
        mediaHeight={BYO_MEDIA_HEIGHT}
        subtitles={[t('translations.new_meal_swap_experience.byo.description2')]}
        buttonConfig={{ label: t('translations.new_meal_swap.cta.create.a.meal'), onPress }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ wrap: { paddingHorizontal: hs(24) } });
