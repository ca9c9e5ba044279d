import { idle } from '@/utils/idle';

/**
 * The browser lays out the saved cache (160 KB and more) and writes it when the page is idle: a change a day tap
 * makes (its day's reads) no longer puts the write in the frame that draws the new day.
 */
export function laterWrite<T>(write: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    idle.start(() => void write().then(resolve, reject));
  });
}
