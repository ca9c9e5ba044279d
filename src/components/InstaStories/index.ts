export { InstaStories, type InstaStoriesProps } from './InstaStories';
export { useInstaStories, EDGE_SPACING, type Story } from './useInstaStories';
export { StoryProgressBar, type StoryProgressBarProps } from './StoryProgressBar';
export { barProgress, barWidths, getStoryIndex, restartPosition, timelineRuns, storyDurationMs, DEFAULT_STORY_SECONDS } from './storyTimeline';
