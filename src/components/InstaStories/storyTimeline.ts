/** Each story owns a stretch of 100 on the time line; the timer's place in it is the story's progress in percent. */
export const STORY_SPAN = 100;
export const DEFAULT_STORY_SECONDS = 3;
/** The back zone: the leading fifth of the screen. */
export const BACK_ZONE_SHARE = 0.2;

export type StoryAction = 'next' | 'back' | 'none';

export const storyDurationMs = (durationInSec: number | undefined) => {
  'worklet';
  return (durationInSec ?? DEFAULT_STORY_SECONDS) * 1000;
};

/** Where the time line restarts: the next or previous story when there is one, else the first. */
export function restartPosition(action: StoryAction, current: number, count: number): number {
  'worklet';
  if (action === 'next' && current + 1 < count) return current + 1;
  if (action === 'back' && current - 1 >= 0) return current - 1;
  return 0;
}

/** The runs of a restart from `start`: one linear run to the end of each story's stretch. */
export function timelineRuns(start: number, durationsMs: readonly number[]): { to: number; durationMs: number }[] {
  'worklet';
  const runs: { to: number; durationMs: number }[] = [];
  for (let position = start; position < durationsMs.length; position += 1) {
    runs.push({ to: STORY_SPAN * (position + 1), durationMs: durationsMs[position] ?? DEFAULT_STORY_SECONDS * 1000 });
  }
  return runs;
}

/** A bar's fill in percent: full behind the current story, its own progress on it, empty ahead. */
export function barProgress(index: number, current: number, timer: number): number {
  'worklet';
  if (index < current) return 100;
  if (index > current) return 0;
  return Math.min(Math.max(timer - STORY_SPAN * index, 0), 100);
}

/** The position of a story by its id; -1 when it is not in the list. */
export function getStoryIndex(ids: readonly string[], id: string): number {
  'worklet';
  return ids.indexOf(id);
}

/** The bars share the row between the side spaces, a gap between neighbours. */
export function barWidths(screenWidth: number, edgeSpacing: number, count: number, gap: number) {
  const stories = Math.max(count, 1);
  const itemWidth = Math.max((screenWidth - 2 * edgeSpacing - gap * (stories - 1)) / stories, 0);
  return { itemWidth, widthSeparator: gap };
}
