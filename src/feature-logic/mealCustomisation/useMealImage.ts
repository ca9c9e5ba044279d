import { useCallback, useState } from 'react';

import { CustomMealCategory } from '@/services';
import { images, preLoadImages } from '@/theme';
import { getImageUrl } from '@/utils/foodImages/getImageUrl';

import type { CustomizableMeal } from './types';

export function useMealImage(food: CustomizableMeal | null | undefined) {
  const imageUrl = food?.imageUrl;
  // The failure belongs to the address that failed; a new address is tried afresh.
  const [failedUrl, setFailedUrl] = useState<string | null | undefined>(null);
  const failed = failedUrl === imageUrl;
  const onError = useCallback(() => setFailedUrl(imageUrl), [imageUrl]);

  let source: { uri: string } | number;
  if (food?.isCustom) {
    const byo = preLoadImages.byo as Readonly<Record<string, string>>;
    source = { uri: imageUrl || byo[food.category ?? ''] || byo[CustomMealCategory.meal] || '' };
  } else if (imageUrl && !failed) {
    source = { uri: getImageUrl({ baseUrl: imageUrl }) };
  } else {
    source = images.shimmer as number;
  }
  return { source, onError };
}
