/*
 * Draws three of the story pages from a single layout. Each exported page supplies a story name,
 * which selects both the texts and the test id, and a picture.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { images } from '@/theme/images';
import { getSafeAreaInsets } from '@/utils/device/device';

import { ProgressStoryBarSpacing, storyStyles } from './storyStyles';

/**
 * The story name is a segment of the text keys, so a new one needs a title and a note under
 * page.brevantPackageDetails.stories.
 */
type FeaturePageProps = { story: 'swapYourMeals' | 'personalizeYourMeals' | 'manageDeliveries'; picture: ImageSourcePropType; wide?: boolean };

// The three feature pages start below the story bars: a text block and the feature's picture.
function FeaturePage({ story, picture, wide = false }: FeaturePageProps) {
  // The wide flag switches two styles together: without it the text block takes the spare height
  // and centres its text above the picture; with it the block is only as tall as its content and
  // the picture spans the width.
  const translate = useTranslate();
  const top = getSafeAreaInsets(useSafeAreaInsets()).top + ProgressStoryBarSpacing;
  return (
    <View style={[storyStyles.page, { paddingTop: top }]} testID={`brevant-story-${story}`}>
      <View style={wide ? storyStyles.textBlockTight : storyStyles.textBlock}>
        <Text variant="h1-bold">{translate(`page.brevantPackageDetails.stories.${story}.title`)}</Text>
        <Text variant="h4-regular" style={storyStyles.grey}>
          {translate(`page.brevantPackageDetails.stories.${story}.note`)}
        </Text>
      </View>
      <Image source={picture} style={wide ? storyStyles.wide : storyStyles.feature} resizeMode="contain" />
    </View>
  );
}

export const SwapYourMeals = () => <FeaturePage story="swapYourMeals" picture={images.swapMealFeature} />;
export const PersonalizeYourMeals = () => <FeaturePage story="personalizeYourMeals" picture={images.personalizeMealFeature} />;
export const ManageDeliveries = () => <FeaturePage story="manageDeliveries" picture={images.manageDeliveries} wide />;
