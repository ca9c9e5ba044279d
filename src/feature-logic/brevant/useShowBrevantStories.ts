// Stand-in until the partner-brand stories flow decides when its stories are due.
const NONE = Object.freeze({ shouldShowBrevantStories: false, row1Images: [], row2Images: [], row3Images: [], row4Images: [] });

export function useShowBrevantStories(): { shouldShowBrevantStories: boolean; row1Images: readonly string[]; row2Images: readonly string[]; row3Images: readonly string[]; row4Images: readonly string[] } {
  return NONE;
}
