/**
 * Whether the partner brand's stories are due; they go before every popup that opens by itself.
 * The stories are not part of the app yet, so they are never due.
 */
export function useShowBrevantStories(): { shouldShowBrevantStories: boolean } {
  return { shouldShowBrevantStories: false };
}
