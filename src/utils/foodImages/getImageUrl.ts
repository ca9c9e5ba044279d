import { ENV } from '@/services/env';
import { ImageComponentType, ImageType, ImageVariant } from '@/utils/types';

export type ImageRequest = {
  baseUrl?: string | null;
  variant?: ImageVariant;
  type?: ImageType;
  id?: string | null;
  imageType?: ImageComponentType;
  original?: boolean;
};

/** The address of a food or component picture, from the server's image base or else from its id. */
export function getImageUrl({
  baseUrl,
  variant = ImageVariant.square3x,
  type = ImageType.jpg,
  id,
  imageType = ImageComponentType.food,
  original = false,
}: ImageRequest): string {
  if (original && baseUrl) return `${baseUrl}/original`;
  if (baseUrl) return `${baseUrl}/${variant}.${type}`;
  if (!id) return '';
  const tail = imageType === ImageComponentType.component ? `${id}/original` : `${id}.jpg`;
  return `${ENV.APP_CDN_URL}/${imageType}/${tail}`;
}
