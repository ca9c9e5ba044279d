export { useImagePreloader, imagePreloadRequests, preload } from './useImagePreloader';
export type { PreloadEntry, PreloadPriority } from './useImagePreloader';
