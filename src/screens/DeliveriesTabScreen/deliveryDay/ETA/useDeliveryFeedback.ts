import { useCallback, useEffect, useRef, useState } from 'react';

import { DELIVERY_FEEDBACK_RATING } from '@/api/constants/flowKinds';
import { useTranslate } from '@/i18n';
import { DDeliveryStatus } from '@/services';
import { NoluLogger } from '@/utils';
import { displayToast } from '@/utils/toast/displayToast';
import { useFeedbackEngineRequest } from '@/feature-logic/feedbackEngine/engineRequest';
import { useFeedbackEngineStore } from '@/stores/feature/feedbackEngineStore';

import { useFeedbackAnswerWatch } from './useFeedbackAnswerWatch';

export type DeliveryFeedbackStatus = {
  feedbackId?: string;
  feedbackName?: string;
  submissionId?: string;
  currentStepId?: string;
  feedbackSubmissionName?: string;
  status?: string;
};

type StartFeedback = (request: {
  feedback: DeliveryFeedbackStatus & { metadata: Record<string, never> };
  restart: boolean;
  stepData: { step1: { userInput: { feedbackRating: DELIVERY_FEEDBACK_RATING } } };
}) => unknown;

type Props = {
  deliveryFeedbackStatus?: DeliveryFeedbackStatus | null;
  deliveryState?: DDeliveryStatus | string | null;
  showDeliveryFeedback: boolean;
  deliveryId: string;
};

/** Connects a delivered delivery to the feedback engine and turns a thumb into its first step. */
export default function useDeliveryFeedback({ deliveryFeedbackStatus, deliveryState, showDeliveryFeedback, deliveryId }: Props) {
  const t = useTranslate();
  const [feedbackRating, setFeedbackRating] = useState<DELIVERY_FEEDBACK_RATING>(DELIVERY_FEEDBACK_RATING.NOT_GOOD);
  const [isFeedbackButtonClicked, setIsFeedbackButtonClicked] = useState(false);
  // The day is kept across day taps: another delivery starts with its own untouched buttons.
  const [feedbackOf, setFeedbackOf] = useState(deliveryId);
  if (feedbackOf !== deliveryId) {
    setFeedbackOf(deliveryId);
    setFeedbackRating(DELIVERY_FEEDBACK_RATING.NOT_GOOD);
    setIsFeedbackButtonClicked(false);
  }
  const startFeedback = useFeedbackEngineStore((state) => state.startFeedback) as StartFeedback | null;
  const submitStep = useFeedbackEngineStore((state) => state.submitStep);
  const openWsConnection = useFeedbackEngineStore((state) => state.openWsConnection) as (() => unknown) | null;
  const isFeedbackActive = useFeedbackEngineStore((state) => state.isFeedbackActive);
  const isFeedbackFinished = useFeedbackEngineStore((state) => state.isFeedbackFinished);

  // a finished feedback of another delivery must not hide this one's
  useEffect(() => {
    const { currentFeedbackId, setIsFeedbackFinished } = useFeedbackEngineStore.getState();
    const feedbackId = deliveryFeedbackStatus?.feedbackId;
    if (feedbackId && currentFeedbackId !== feedbackId) setIsFeedbackFinished(false);
    // only a new delivery re-checks
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deliveryId]);

  useEffect(() => {
    if (openWsConnection && deliveryState === DDeliveryStatus.delivered && showDeliveryFeedback) openWsConnection();
    // the connection opens when the engine provides its function, not on every status change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openWsConnection]);

  // A tap made before the engine is ready is sent once it arrives, within the answer's bound.
  const pendingRating = useRef<DELIVERY_FEEDBACK_RATING | undefined>(undefined);
  const { watch, stop, fail } = useFeedbackAnswerWatch(() => {
    pendingRating.current = undefined;
    setIsFeedbackButtonClicked(false);
    displayToast(t('error.somethingWentWrong'), 'error');
  });
  useEffect(() => {
    stop();
    pendingRating.current = undefined;
  }, [deliveryId, stop]);

  const start = useCallback(
    (rating: DELIVERY_FEEDBACK_RATING) => {
      if (!startFeedback) {
        // the engine's code loads on the first ask, never with the tab
        useFeedbackEngineRequest.getState().request();
        return false;
      }
      pendingRating.current = undefined;
      const status = deliveryFeedbackStatus ?? {};
      // not awaited: the engine runs the rest of the feedback; a failed start must not go unhandled
      try {
        const started = startFeedback({
          feedback: {
            feedbackId: status.feedbackId,
            feedbackName: status.feedbackName,
            submissionId: status.submissionId,
            currentStepId: status.currentStepId,
            feedbackSubmissionName: status.feedbackSubmissionName,
            status: status.status,
            metadata: {},
          },
          restart: true,
          stepData: { step1: { userInput: { feedbackRating: rating } } },
        });
        if (started instanceof Promise)
          started.catch((error: unknown) => {
            NoluLogger.error('[useDeliveryFeedback] start failed', error);
            fail();
          });
      } catch (error) {
        NoluLogger.error('[useDeliveryFeedback] start failed', error);
        fail();
      }
      return true;
    },
    [startFeedback, deliveryFeedbackStatus, fail],
  );

  useEffect(() => {
    const rating = pendingRating.current;
    if (rating && start(rating)) setIsFeedbackButtonClicked(false);
  }, [start]);

  const onFeedbackUp = useCallback(() => {
    setIsFeedbackButtonClicked(true);
    setFeedbackRating(DELIVERY_FEEDBACK_RATING.AWESOME);
    watch();
    pendingRating.current = DELIVERY_FEEDBACK_RATING.AWESOME;
    if (start(DELIVERY_FEEDBACK_RATING.AWESOME)) setIsFeedbackButtonClicked(false);
  }, [start, watch]);

  const onFeedbackDown = useCallback(() => {
    setIsFeedbackButtonClicked(true);
    setFeedbackRating(DELIVERY_FEEDBACK_RATING.NOT_GOOD);
    watch();
    pendingRating.current = DELIVERY_FEEDBACK_RATING.NOT_GOOD;
    start(DELIVERY_FEEDBACK_RATING.NOT_GOOD);
    setIsFeedbackButtonClicked(false);
  }, [start, watch]);

  return { feedbackRating, isFeedbackActive, submitStep, onFeedbackUp, onFeedbackDown, isFeedbackFinished, isFeedbackButtonClicked };
}
