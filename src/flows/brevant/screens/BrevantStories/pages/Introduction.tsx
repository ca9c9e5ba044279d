/*
 * Draws the story page that introduces the move: two logos with a cross between them, then a title
 * and a note. Its content is centred in the page, so unlike the feature pages it adds no padding
 * for the story bars.
 */
import { Image, View } from 'react-native';

import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { images } from '@/theme/images';

import { storyStyles } from './storyStyles';

export function Introduction() {
  // The title is given no variant; its size and weight come from storyStyles.introTitle.
  const translate = useTranslate();
  return (
    <View style={storyStyles.page} testID="brevant-story-introduction">
      <View style={storyStyles.centred}>
        <View style={storyStyles.logos}>
          <Image source={images.brevantLogo} style={storyStyles.brevantLogo} resizeMode="contain" />
          <Image source={images.x} style={storyStyles.cross} resizeMode="contain" />
          <Image source={images.logoV2} style={storyStyles.logo} resizeMode="contain" />
        </View>
        <Text style={storyStyles.introTitle}>{translate('page.brevantPackageDetails.stories.introduction.title')}</Text>
        <Text variant="h3-regular" style={storyStyles.muted}>
          {translate('page.brevantPackageDetails.stories.introduction.note')}
        </Text>
      </View>
    </View>
  );
}
