import { pathSegment } from '@/api/client/pathSegment';
import { ENV } from '@/services/env';

const COPY_SUFFIX = '-copy';

const pictureAt = (folder: string, id: string | undefined) => {
  try {
    return `${ENV.APP_CDN_URL}${folder}${pathSegment(id)}.png`;
  } catch {
    // an id that would change the address gets no picture
    return undefined;
  }
};

/** A wheel reward's picture; a strip copy ("…-copy") shows its original's. */
export const spinRewardPicture = (id: string | undefined) =>
  pictureAt('/loyalty/spin-rewards/', id?.endsWith(COPY_SUFFIX) ? id.slice(0, -COPY_SUFFIX.length) : id);

/** A cafe reward's picture. */
export const cafeRewardPicture = (id: string | undefined) => pictureAt('/food/cafe/', id);
