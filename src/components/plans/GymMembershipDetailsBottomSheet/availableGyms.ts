import type { ImageSourcePropType } from 'react-native';

import { images } from '@/theme';

export type GymEntry = { image: ImageSourcePropType; locations: string[]; features: string[] };

type Translate = (key: string) => string;

const T = 'component.gymMembershipDetailsBottomSheet';

const GYMS = [
  { image: 'onePass', locations: ['KSA'], features: ['onePass.feature1', 'onePass.feature2', 'onePass.feature3'] },
  { image: 'bodyMasters', locations: ['Riyadh', 'Jeddah', 'Dammam', 'TwelvePlusInKSA'], features: ['bodyMasters.feature1', 'bodyMasters.feature2', 'bodyMasters.feature3'] },
  { image: 'bodyMotions', locations: ['Riyadh', 'Jeddah', 'Dammam', 'ThreePlusInKSA'], features: ['bodyMotions.feature1', 'bodyMotions.feature2', 'bodyMotions.feature3'] },
  { image: 'nineRound', locations: ['Riyadh', 'Jeddah', 'Dammam'], features: ['nineRound.feature1', 'nineRound.feature2'] },
] as const;

/** The partner gyms in display order, their texts in the translate function's language. */
export function getAvailableGyms(t: Translate): GymEntry[] {
  return GYMS.map((gym) => ({
    image: images.gyms[gym.image],
    locations: gym.locations.map((key) => t(`${T}.locations.${key}`)),
    features: gym.features.map((key) => t(`${T}.features.${key}`)),
  }));
}
