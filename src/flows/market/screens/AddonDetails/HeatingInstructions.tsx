/*
 * Shows a heating section whose poster, when pressed, opens the video player. One id drives both:
 * the poster's address and the video id are built from it by the rules in detailsRules. Without an
 * id the section takes no space at all.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { NoluTouchableOpacity, Text } from 'orvel-ui';

import { Text as AppText } from '@/components/ui';

import { FastImage } from '@/components/ui/primitives/FastImage';
import { IconByName } from '@/components/ui/primitives/IconByName';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';
import { theme } from '@/theme';
import { vs } from '@/utils/scale';

import { heatingPosterUrl, heatingVideoId } from './detailsRules';

/** How to heat the food: a poster that opens its video in the customer's language. */
export function HeatingInstructions({ heatingInstruction }: { heatingInstruction?: string }) {
  const t = useTranslate();
  // The cast replaces the navigator's own typing, so the compiler does not check the route name or
  // its params.
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  // The language goes into the poster's file name, with 'en' when none is set; the video id is
  // built without it.
  const language = useGeneralStore((state) => state.language) ?? 'en';
  const { width } = useWindowDimensions();
  // This return has to stay below the hooks, which must run in the same order whether or not there
  // is an id. An empty string counts as no id too.
  if (!heatingInstruction) return null;
  return (
    <View style={styles.block} testID="heating-instructions">
      <Text variant="h3">{t('page.food.heating.title')}</Text>
      <AppText variant="body4">{t('page.food.heating.subtitle')}</AppText>
      <NoluTouchableOpacity accessibilityRole="button" accessibilityLabel={t('page.food.heating.title')} onPress={() => navigation.navigate('RootVideoPlayer', { videoId: heatingVideoId(heatingInstruction) })} testID="heating-poster">
        <FastImage source={{ uri: heatingPosterUrl(heatingInstruction, language) }} resizeMode="cover" style={[styles.poster, { height: width / 2 }]} accessibilityLabel={t('page.food.heating.title')} />
        <View style={styles.play}>
          <IconByName type="ds" name="caret-right" variant="solid" width={vs(32)} height={vs(32)} color={theme.colors.system.white} />
        </View>
      </NoluTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: vs(8) },
  poster: { width: '100%', borderRadius: 12 },
  play: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
});
