import type { ImageSourcePropType } from 'react-native';

import { PickUpType } from '@/services/appEnums';
import { images } from '@/theme';

const PICTURES: Partial<Record<string, ImageSourcePropType>> = {
  [PickUpType.DINE_IN]: images.plateWithCutlery,
  [PickUpType.SELF_PICKUP]: images.bellhop,
  [PickUpType.CAR_HOP]: images.redCar,
  [PickUpType.DELIVERY]: images.mealVan,
  [PickUpType.DESK_DROP]: images.desk,
};

/** The picture of a pickup type; a type without one shows the app's fallback picture. */
export const pickupPictureOf = (type: string): ImageSourcePropType => PICTURES[type] ?? images.fallBackImage;
