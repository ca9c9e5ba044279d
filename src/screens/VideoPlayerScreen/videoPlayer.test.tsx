/*
 * Checks how a folder and a language become the video and poster addresses, with a fixed base
 * passed in so the configured one plays no part.
 */
import { videoSources } from './videoSources';

describe('the video of a folder', () => {
  it.each([
    ['ar', 'https://cdn.test/heating/oven-1/video_ar.mp4', 'https://cdn.test/heating/oven-1/poster_full_ar.jpg'],
    ['en', 'https://cdn.test/heating/oven-1/video_en.mp4', 'https://cdn.test/heating/oven-1/poster_full_en.jpg'],
  ])('in %s', (lang, video, poster) => {
    expect(videoSources('heating/oven-1', lang, 'https://cdn.test')).toEqual({ video, poster });
  });

  // A parent step or an empty middle part makes the whole result undefined, not a shortened path;
  // undefined itself stops at the type check.
  it.each([['heating/../secrets'], ['heating//x'], [''], [undefined]])('refuses the folder %j', (videoId) => {
    expect(videoSources(videoId, 'en', 'https://cdn.test')).toBeUndefined();
  });

  it('encodes each part of the folder on its own', () => {
    // Left bare, the question mark would start a query and cut the path short.
    expect(videoSources('heating/a b?c', 'en', 'https://cdn.test')?.video).toBe('https://cdn.test/heating/a%20b%3Fc/video_en.mp4');
  });
});

