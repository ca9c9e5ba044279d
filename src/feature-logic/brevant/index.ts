export * from './useShowBrevantStories';
