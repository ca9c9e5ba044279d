export { useShowBrevantStories } from './useShowBrevantStories';
