import { Image } from 'expo-image';
import { useMemo } from 'react';

import { ENV } from '@/services';
import { preLoadImages } from '@/theme';

export type PreloadPriority = 'high' | 'normal';
export type PreloadEntry = { uri: string; priority?: PreloadPriority };

const imageBase = `${ENV.APP_CDN_URL}/images`;
const animationBase = `${ENV.APP_CDN_URL}/gif-content`;
const commonAnimationBase = `${animationBase}/common`;

const DESSERT_PHOTOS = [
  'arabicSweets1.jpg',
  'arabicSweets2.jpg',
  'carrotCakeBox.jpg',
  'cheesecakeSnackBox.jpg',
  'chocolateBiteBox.jpg',
  'chocolateBox.jpg',
  'cookieBox.jpg',
  'datesBox.jpg',
  'ricePuddingBox.jpg',
  'stickyDateBox.jpg',
] as const;

const KIDS_ORDER = ['kidsLunchBox24', 'kidsLunchBox58', 'kidsLunchBox912', 'kidsDinner24', 'kidsDinner58', 'kidsDinner912'] as const;

// The image cache has no priorities of its own: high-priority pictures are also kept in memory.
const CACHE_POLICY: Record<PreloadPriority, 'memory-disk' | 'disk'> = { high: 'memory-disk', normal: 'disk' };

/** Best effort: each address is asked for in order, nothing is awaited and failures stay silent. */
export function preload(entries: readonly PreloadEntry[]): void {
  for (const { uri, priority } of entries) {
    const request = priority ? Image.prefetch(uri, CACHE_POLICY[priority]) : Image.prefetch(uri);
    void Promise.resolve(request).catch(() => false);
  }
}

const plain = (uris: readonly string[]): PreloadEntry[] => uris.map((uri) => ({ uri }));

/** The preload requests of the screen families that open on large remote pictures. */
export const imagePreloadRequests = {
  onboardingFlow: (folder: string): PreloadEntry[] => [
    { uri: `${animationBase}/${folder}/onboardingName.gif`, priority: 'high' },
    { uri: `${animationBase}/${folder}/softLaunchWaitingList.gif`, priority: 'normal' },
    { uri: `${animationBase}/${folder}/preLaunchWaitingList.gif`, priority: 'normal' },
  ],
  deleteAccountFlow: (): PreloadEntry[] => [
    { uri: `${commonAnimationBase}/judgeOrder.gif`, priority: 'high' },
    { uri: `${commonAnimationBase}/burnMeme.gif`, priority: 'high' },
  ],
  planPicker: (): PreloadEntry[] => {
    const kids = preLoadImages.planPicker.noluKids;
    return plain([
      kids.noluKidsGif,
      kids.noluKidsLogo,
      kids.noluKidsPackageBg,
      kids.noluKidsPackageBgAR,
      ...DESSERT_PHOTOS.map((photo) => `${imageBase}/desserts/${photo}`),
    ]);
  },
  doubleItExperiment: (): PreloadEntry[] => {
    const gifs = preLoadImages.loyaltyPointsDoubleItExperiment;
    return plain([gifs.chooseOptionGif, gifs.takePointsGif, gifs.giveItToTheNextPersonGif]);
  },
  loyaltyHistory: (): PreloadEntry[] => {
    const pictures = preLoadImages.loyaltyHistory;
    return plain([pictures.boyAwkward, pictures.boyConfirmed, pictures.friendsConfused]);
  },
  errorGif: (): PreloadEntry[] => plain([preLoadImages.deliveriesErrorScreen.errorGif]),
  swapReminder: (): PreloadEntry[] => plain([preLoadImages.swapReminder.mealReminder, preLoadImages.swapReminder.mealReminderAR]),
  kidsPosters: (): PreloadEntry[] => plain(KIDS_ORDER.map((type) => preLoadImages.noluKids.poster[type])),
  kidsMeals: (): PreloadEntry[] => plain(KIDS_ORDER.map((type) => preLoadImages.noluKids.meal.top[type])),
};

const operations = {
  preLoadImagesOnStartUp: () => {},
  preLoadOnboardingFlowImages: (folder: string) => preload(imagePreloadRequests.onboardingFlow(folder)),
  preLoadDeleteAccountFlowImages: () => preload(imagePreloadRequests.deleteAccountFlow()),
  preLoadPlanPickerImages: () => preload(imagePreloadRequests.planPicker()),
  preLoadDoubleItExperimentGifs: () => preload(imagePreloadRequests.doubleItExperiment()),
  preLoadLoyaltyHistory: () => preload(imagePreloadRequests.loyaltyHistory()),
  preLoadErrorGif: () => preload(imagePreloadRequests.errorGif()),
  preLoadSwapReminderImages: () => preload(imagePreloadRequests.swapReminder()),
  preLoadNoluKidsPosterImages: () => preload(imagePreloadRequests.kidsPosters()),
  preLoadNoluKidsMealImages: () => preload(imagePreloadRequests.kidsMeals()),
};

/** Screens ask the image cache for their large pictures ahead of showing them. */
export function useImagePreloader() {
  return useMemo(() => operations, []);
}
