import { ENV } from '@/services/env';
import { getTimeStampUrlGenerator } from '@/utils';

/** The category's picture under the content address, stamped so a changed picture is fetched again. */
export function addonCategoryImageUrl(category: string): string {
  return getTimeStampUrlGenerator(`${ENV.APP_CDN_URL}/image-content/addonCategory/${encodeURIComponent(category)}.png`);
}
