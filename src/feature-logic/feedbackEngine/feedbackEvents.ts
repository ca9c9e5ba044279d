import { analytics } from '@/analytics';
import { NoluLogger } from '@/utils/logger';

type Props = Record<string, unknown>;
export type FeedbackEventName =
  | 'feedbackStarted'
  | 'feedbackStepSubmitted'
  | 'feedbackCancelled'
  | 'feedbackSnoozed'
  | 'feedbackFinished'
  | 'feedbackFinishedGB';

/** Sends a feedback event when the facade has it; a failing event never stops the questionnaire. */
export function sendFeedbackEvent(name: FeedbackEventName, props: Props): void {
  try {
    const send = (analytics as unknown as Partial<Record<FeedbackEventName, (record: Props) => unknown>>)[name];
    send?.(props);
  } catch (error) {
    NoluLogger.error(`[feedbackEngine] ${name} ->`, error);
  }
}
