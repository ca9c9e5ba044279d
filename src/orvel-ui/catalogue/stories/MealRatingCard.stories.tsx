import { StyleSheet, Text } from 'react-native';

import { MealRatingCard, type MealRatingCardProps } from '../../components/MealRatingCard';
import type { Meta, StoryObj } from '../viewer/types';
import { SAMPLE_PASTA_PHOTO } from './samplePhotos';
import { Margin } from './storyFrames';

export default {
  title: 'BaseComponents/MealRatingCard',
  component: MealRatingCard,
  argTypes: {},
} satisfies Meta;

const emoji = StyleSheet.create({ icon: { fontSize: 12 } });

// No chip handler: a tap changes nothing, and the middle chip shows as chosen.
export const Default: StoryObj<MealRatingCardProps<number>> = {
  args: {
    title: 'Alfredo Pasta',
    imageProps: { source: { uri: SAMPLE_PASTA_PHOTO } },
    subtitle: 'Creamy and delicious',
    badgeText: 'Wed, 24th Jun',
    selectedChip: 3,
    chips: [
      { label: 'Not Good', leftIcon: <Text style={emoji.icon}>😔</Text>, value: 1 },
      { label: 'Okay', leftIcon: <Text style={emoji.icon}>🙂</Text>, value: 3 },
      { label: 'Awesome', leftIcon: <Text style={emoji.icon}>😍</Text>, value: 5 },
    ],
  },
  render: (args) => (
    <Margin>
      <MealRatingCard {...args} />
    </Margin>
  ),
};
