/*
 * Shows five story pages about the partner brand in a story player and opens the package page when
 * the player reports its end. The list is plain data made once with the module, so its elements
 * stay the same between renders.
 */
import { StyleSheet, View } from 'react-native';

import { InstaStories, type Story } from '@/components/InstaStories';

import { BREVANT_ROUTES } from '../../routes';
import { ManageDeliveries, PersonalizeYourMeals, SwapYourMeals } from './pages/FeaturePage';
import { Introduction } from './pages/Introduction';
import { Meals } from './pages/Meals';
import { useBrevantStories } from './useBrevantStories';

/**
 * Durations are in seconds: 10 for the meals and 7 for each other page, 38 in all. Ids have to
 * stay unique within the list.
 */
export const BREVANT_STORIES: readonly Story[] = [
  { id: '5f1c2a9e-3b7d-4c61-9e2a-8d4f0b6a1c01', durationInSec: 7, content: <Introduction /> },
  { id: '9a7e4d21-6c3b-4f8e-b1d2-2e5f7a9c3d02', durationInSec: 10, content: <Meals /> },
  { id: 'c3d8b6f4-1a2e-4d5c-8f9b-4a6c2e8d1f03', durationInSec: 7, content: <SwapYourMeals /> },
  { id: 'e6f2a1c9-8d4b-4e3a-a7c5-6b1d9f2e4a04', durationInSec: 7, content: <PersonalizeYourMeals /> },
  { id: '2b9d5e7a-4f1c-4a8d-9c6e-1f3a7b5d2c05', durationInSec: 7, content: <ManageDeliveries /> },
];

/** Five pages on the partner brand's move, then the new package. */
export function BrevantStoriesScreen() {
  const { onFinish } = useBrevantStories();
  return (
    <View style={styles.screen} testID={BREVANT_ROUTES.STORIES}>
      <InstaStories stories={BREVANT_STORIES} onFinish={onFinish} />
    </View>
  );
}

/**
 * The flex gives the player the full height of the screen.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
