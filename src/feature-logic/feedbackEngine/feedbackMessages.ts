import { FeedbackRspAction } from '@/utils/types/feedbackTypes';

import { extractGBAnalyticsData } from './extractGBAnalyticsData';
import { sendFeedbackEvent } from './feedbackEvents';

export const HOW_DID_YOU_HEAR_FEEDBACK = 'HowDidYouHearAboutUsFeedback';

export type FeedbackMessage = {
  action?: string;
  data?: {
    submissionId?: string;
    stepName?: string;
    metadata?: Record<string, unknown>;
    lastSubmittedSteps?: Record<string, { userInput?: unknown } | undefined>;
    userInputs?: Record<string, unknown>;
  };
};

export type FeedbackCallbacks = {
  onRenderStep: (message: FeedbackMessage) => void;
  onEnd: () => void;
  onFinish: (snoozed: boolean) => void;
  onError: (message: FeedbackMessage) => void;
};

export type FeedbackContext = { currentPage: string; userStatus?: string; userEmail?: string; country?: string };

/** What the connection keeps for the running questionnaire between messages. */
export type FeedbackSession = {
  name?: string;
  submissionId?: string;
  stepName?: string;
  metadata?: Record<string, unknown>;
  pending: boolean;
};

export const emptySession = (): FeedbackSession => ({ pending: false });

function clearSession(session: FeedbackSession): void {
  session.submissionId = undefined;
  session.stepName = undefined;
  session.metadata = undefined;
  session.name = undefined;
}

function sendSubmittedSteps(session: FeedbackSession, steps: Record<string, { userInput?: unknown } | undefined> | undefined, userEmail?: string) {
  if (!steps || typeof steps !== 'object') return;
  for (const [stepName, step] of Object.entries(steps)) {
    sendFeedbackEvent('feedbackStepSubmitted', {
      feedbackName: session.name,
      stepName,
      userInput: step?.userInput,
      userEmail,
      metadata: session.metadata,
    });
  }
}

/** Handles one frame of the feedback connection; text that is not a message is dropped. */
export function handleFeedbackFrame(
  frame: unknown,
  session: FeedbackSession,
  callbacks: FeedbackCallbacks,
  getContext: () => FeedbackContext,
  onSettled: () => void,
): void {
  let message: FeedbackMessage | undefined;
  try {
    const parsed: unknown = typeof frame === 'string' ? JSON.parse(frame) : undefined;
    message = parsed && typeof parsed === 'object' ? (parsed as FeedbackMessage) : undefined;
  } catch {
    message = undefined;
  }
  if (!message) return;
  try {
    const { currentPage, userStatus, userEmail, country } = getContext();
    const data = message.data ?? {};
    switch (message.action) {
      case FeedbackRspAction.RENDER_STEP:
        if (!session.submissionId) {
          sendFeedbackEvent('feedbackStarted', { feedbackName: session.name, currentPage, userStatus, userEmail, metadata: session.metadata });
        }
        sendSubmittedSteps(session, data.lastSubmittedSteps, userEmail);
        session.submissionId = data.submissionId;
        session.stepName = data.stepName;
        session.metadata = data.metadata;
        callbacks.onRenderStep(message);
        break;
      case FeedbackRspAction.END_FEEDBACK:
        sendFeedbackEvent('feedbackCancelled', { feedbackName: session.name, stepName: session.stepName, userEmail, metadata: session.metadata });
        clearSession(session);
        callbacks.onEnd();
        break;
      case FeedbackRspAction.FINISH_FEEDBACK: {
        sendSubmittedSteps(session, data.lastSubmittedSteps, userEmail);
        sendFeedbackEvent('feedbackFinished', { feedbackName: session.name, userEmail, userInput: data.userInputs, metadata: session.metadata });
        if (country === 'GB' && session.name === HOW_DID_YOU_HEAR_FEEDBACK) {
          const referral = extractGBAnalyticsData(data.userInputs);
          sendFeedbackEvent('feedbackFinishedGB', {
            referralSource: referral?.referralSource,
            referralExtraInfo: referral?.referralExtraInfo,
            referralChannel: referral?.referralChannel,
            userEmail,
          });
        }
        clearSession(session);
        callbacks.onFinish(false);
        break;
      }
      case FeedbackRspAction.SNOOZE:
        sendFeedbackEvent('feedbackSnoozed', { feedbackName: session.name, userEmail, metadata: session.metadata });
        clearSession(session);
        callbacks.onFinish(true);
        break;
      case FeedbackRspAction.ERROR:
        clearSession(session);
        callbacks.onError(message);
        break;
      default:
        break;
    }
  } finally {
    session.pending = false;
    onSettled();
  }
}
