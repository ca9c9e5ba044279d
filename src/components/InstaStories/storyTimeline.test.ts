import { barProgress, barWidths, getStoryIndex, restartPosition, storyDurationMs, timelineRuns } from './storyTimeline';

describe('the story time line', () => {
  it('gives a story without a duration 3 s and runs each story to the end of its stretch', () => {
    expect(storyDurationMs(undefined)).toBe(3000);
    expect(timelineRuns(1, [7000, 10000, 7000])).toEqual([
      { to: 200, durationMs: 10000 },
      { to: 300, durationMs: 7000 },
    ]);
  });

  it.each([
    ['none', 2, 5, 0],
    ['next', 2, 5, 3],
    ['next', 4, 5, 0],
    ['back', 2, 5, 1],
    ['back', 0, 5, 0],
    ['back', 5, 5, 4],
    ['back', 0, 1, 0],
  ] as const)('restarts %s from %d of %d at %d', (action, current, count, expected) => {
    expect(restartPosition(action, current, count)).toBe(expected);
  });

  it.each([
    [0, 1, 150, 100],
    [1, 1, 150, 50],
    [2, 1, 150, 0],
    [4, 5, 500, 100],
  ])('fills bar %d at story %d and timer %d to %d%%', (index, current, timer, expected) => {
    expect(barProgress(index, current, timer)).toBe(expected);
  });

  it('finds a story by id and shares the row between the bars', () => {
    expect(getStoryIndex(['a', 'b', 'c'], 'c')).toBe(2);
    expect(barWidths(390, 36, 5, 4)).toEqual({ itemWidth: (390 - 72 - 16) / 5, widthSeparator: 4 });
  });
});
