import { useEffect, useRef } from 'react';

import { getCurrentIDToken } from '@/api';
import { queryClient } from '@/api/cache';
import { subscriptionKeys } from '@/api/subscription/keys';
import { BUILD_CONFIG } from '@/services/buildConfig';
import { useFeedbackEngineStore } from '@/stores/feature/feedbackEngineStore';
import { useGeneralStore } from '@/stores/generalStore';
import { NoluLogger } from '@/utils/logger';

import type { NotificationSocket } from '../notifications/openSocket';
import { type FeedbackCallbacks, type FeedbackContext, emptySession, handleFeedbackFrame } from './feedbackMessages';
import { openFeedbackSocket } from './openFeedbackSocket';

/** The requests the app sends on the feedback connection. */
export const FeedbackReqAction = {
  START_FEEDBACK: 'START_FEEDBACK',
  SUBMIT_STEP: 'SUBMIT_STEP',
  END_FEEDBACK: 'END_FEEDBACK',
  PREVIOUS_STEP: 'PREVIOUS_STEP',
  TAKE_TO_STEP: 'TAKE_TO_STEP',
  SNOOZE_FEEDBACK: 'SNOOZE_FEEDBACK',
} as const;

export const FEEDBACK_SOCKET_PATH = '/feedback-engine';

export type StartFeedbackInput = {
  feedbackName?: string;
  metadata?: Record<string, unknown>;
  /** A feedback the server already holds (a delivery's rating) names itself here. */
  feedback?: { feedbackName?: string; metadata?: Record<string, unknown> };
  [key: string]: unknown;
};

// No configured address means no engine: the caller is told at once rather than kept waiting.
const feedbackSocketUrl = () => {
  const base = BUILD_CONFIG.APP_WEBSOCKET_URL.replace(/\/+$/, '');
  if (!base) throw new Error('No feedback socket is configured');
  return `${base}${FEEDBACK_SOCKET_PATH}`;
};

function readContext(currentPage: string): FeedbackContext {
  const subscription = queryClient.getQueryData(subscriptionKeys.all) as { status?: string; email?: string } | undefined;
  return {
    currentPage,
    userStatus: subscription?.status,
    userEmail: subscription?.email,
    country: useGeneralStore.getState().country,
  };
}

/**
 * Holds the feedback connection and places the engine's operations in the store for every screen. `readPage` names
 * the screen on show when a feedback starts (the root's current route).
 */
export function useFeedbackEngineSocket(
  onRenderStep: FeedbackCallbacks['onRenderStep'],
  onEnd: FeedbackCallbacks['onEnd'],
  onFinish: FeedbackCallbacks['onFinish'],
  onError: FeedbackCallbacks['onError'],
  readPage: () => string,
) {
  const callbacks = useRef<FeedbackCallbacks>({ onRenderStep, onEnd, onFinish, onError });
  const page = useRef(readPage);
  useEffect(() => {
    callbacks.current = { onRenderStep, onEnd, onFinish, onError };
    page.current = readPage;
  }, [onRenderStep, onEnd, onFinish, onError, readPage]);

  useEffect(() => {
    const session = emptySession();
    const store = useFeedbackEngineStore;
    let socket: NotificationSocket | undefined;
    let open = false;
    // One opening at a time: a request made while it runs waits for the same socket.
    let connecting: Promise<void> | undefined;
    const queue: string[] = [];
    let active = true;

    const settle = () => store.getState().setIsFeedbackWaiting(false);
    const onFrame = (frame: unknown) =>
      handleFeedbackFrame(
        frame,
        session,
        {
          onRenderStep: (message) => {
            store.setState({ isFeedbackActive: true, currentFeedbackId: message.data?.submissionId ?? null, currentFeedbackStepId: message.data?.stepName ?? null });
            callbacks.current.onRenderStep(message);
          },
          onEnd: () => {
            store.setState({ isFeedbackActive: false, isFeedbackStarted: false, currentFeedbackId: null, currentFeedbackName: null, currentFeedbackStepId: null });
            callbacks.current.onEnd();
          },
          onFinish: (snoozed) => {
            store.setState({ isFeedbackActive: false, isFeedbackStarted: false, isFeedbackFinished: !snoozed, currentFeedbackId: null, currentFeedbackName: null, currentFeedbackStepId: null });
            callbacks.current.onFinish(snoozed);
          },
          onError: (message) => {
            store.setState({ isFeedbackActive: false, isFeedbackStarted: false, currentFeedbackId: null, currentFeedbackName: null, currentFeedbackStepId: null });
            callbacks.current.onError(message);
          },
        },
        () => readContext(page.current()),
        settle,
      );

    const connect = async () => {
      try {
        const token = await getCurrentIDToken();
        if (!active) return;
        socket = openFeedbackSocket(feedbackSocketUrl(), token, {
          onOpen: () => {
            open = true;
            while (queue.length) socket?.send(queue.shift() as string);
          },
          onMessage: onFrame,
          onClose: () => {
            open = false;
            socket = undefined;
            queue.length = 0;
            if (session.pending) {
              session.pending = false;
              settle();
            }
          },
        });
      } catch (error) {
        NoluLogger.error('[useFeedbackEngineSocket] openWsConnection ->', error);
      }
    };
    const openWsConnection = (): Promise<void> => {
      if (socket) return Promise.resolve();
      connecting ??= connect().finally(() => {
        connecting = undefined;
      });
      return connecting;
    };

    const request = (action: string, data: Record<string, unknown>) => {
      const frame = JSON.stringify({ action, data: { ...data, submissionId: session.submissionId } });
      session.pending = true;
      store.getState().setIsFeedbackWaiting(true);
      if (open && socket) socket.send(frame);
      else {
        queue.push(frame);
        void openWsConnection().then(() => {
          // No connection (the web build has none): the wait must not hang the widget.
          if (!socket && session.pending) {
            session.pending = false;
            queue.length = 0;
            settle();
          }
        });
      }
    };

    store.getState().setFeedbackFunctions({
      openWsConnection: () => void openWsConnection(),
      startFeedback: ((input: StartFeedbackInput) => {
        session.submissionId = undefined;
        session.stepName = undefined;
        const name = input.feedbackName ?? input.feedback?.feedbackName;
        session.name = name;
        session.metadata = input.metadata ?? input.feedback?.metadata;
        store.setState({ currentFeedbackName: name ?? null, isFeedbackStarted: true, isFeedbackFinished: false });
        request(FeedbackReqAction.START_FEEDBACK, { ...input });
      }) as never,
      submitStep: ((userInput: unknown) => request(FeedbackReqAction.SUBMIT_STEP, { stepName: session.stepName, userInput })) as never,
      endFeedback: () => request(FeedbackReqAction.END_FEEDBACK, { stepName: session.stepName }),
      previousStep: () => request(FeedbackReqAction.PREVIOUS_STEP, { stepName: session.stepName }),
      takeToStep: ((stepName: string) => request(FeedbackReqAction.TAKE_TO_STEP, { stepName })) as never,
      snoozeFeedback: () => request(FeedbackReqAction.SNOOZE_FEEDBACK, { stepName: session.stepName }),
    });

    return () => {
      active = false;
      socket?.close();
      socket = undefined;
    };
  }, []);
}
