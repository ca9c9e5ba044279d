export type FeedbackSourcesAnswer = {
  channels?: Record<string, string>;
  selections?: string[];
  textInputs?: Record<string, string>;
};

export type GBAnalyticsData = { referralSource: string; referralExtraInfo: string; referralChannel: string | undefined };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The United Kingdom's "how did you hear about us" answer as referral fields, or null without one. */
export function extractGBAnalyticsData(userInputs: unknown): GBAnalyticsData | null {
  if (!isRecord(userInputs)) return null;
  const answer = userInputs.feedbackSources;
  if (!isRecord(answer)) return null;
  const { channels, selections, textInputs } = answer as FeedbackSourcesAnswer;
  if (!isRecord(channels) || Object.keys(channels).length === 0) return null;
  const source = Array.isArray(selections) ? selections[0] : undefined;
  if (source === undefined || source === null) return null;
  const extra = isRecord(textInputs) ? textInputs[source] : undefined;
  return {
    referralSource: source,
    referralExtraInfo: typeof extra === 'string' && extra !== '' ? extra : 'null',
    referralChannel: channels[source],
  };
}
