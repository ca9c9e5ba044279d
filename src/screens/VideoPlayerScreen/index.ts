export { VideoPlayerScreen } from './VideoPlayerScreen';
export { useVideoPlayerScreen } from './useVideoPlayerScreen';
export type { VideoPlayerScreenParams } from './useVideoPlayerScreen';
export { videoSources } from './videoSources';
