import { pathSegment } from '@/api/client/pathSegment';
import { ENV } from '@/services';

export type VideoSources = { video: string; poster: string };

/**
 * The video and its full-screen poster in the given language. The folder comes from the caller, so each
 * of its parts is encoded on its own and an empty, "." or ".." part gives no address at all.
 */
export function videoSources(videoId: unknown, lang: string, base: string = ENV.APP_CDN_URL): VideoSources | undefined {
  if (typeof videoId !== 'string') return undefined;
  try {
    const folder = videoId.replace(/\/+$/, '').split('/').map(pathSegment).join('/');
    const language = lang === 'ar' ? 'ar' : 'en';
    return { video: `${base}/${folder}/video_${language}.mp4`, poster: `${base}/${folder}/poster_full_${language}.jpg` };
  } catch {
    return undefined;
  }
}
