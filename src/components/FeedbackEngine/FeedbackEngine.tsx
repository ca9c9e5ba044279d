import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedbackBottomSheet } from '@/components/FeedbackBottomSheet';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { Button } from '@/components/molecules/Button';
import { MultiSelectOption, type MultiSelectAnswer } from '@/components/SelectOption';
import type { FeedbackMessage } from '@/feature-logic/feedbackEngine/feedbackMessages';
import { useFeedbackEngine } from '@/feature-logic/feedbackEngine/useFeedbackEngine';
import { useFeedbackEngineSocket } from '@/feature-logic/feedbackEngine/useFeedbackEngineSocket';
import { useTranslate } from '@/i18n';
import { getCurrentRouteName } from '@/navigation/navigationRef';
import { useGeneralStore } from '@/stores/generalStore';
import { vs } from '@/utils';
import { displayToast } from '@/utils/toast/displayToast';

import { type FeedbackStep, readFeedbackStep } from './feedbackStep';

const NO_ANSWER: MultiSelectAnswer = { values: [], texts: {} };

/** The feedback engine on screen: holds its connection and shows each step the server sends in its sheet. */
export function FeedbackEngine() {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language);
  const { isFeedbackWaiting, submitStep, endFeedback } = useFeedbackEngine();
  const sheet = useRef<BottomSheet2Handle>(null);
  const shown = useRef(false);
  const [step, setStep] = useState<FeedbackStep>();
  const [answer, setAnswer] = useState<MultiSelectAnswer>(NO_ANSWER);

  const hide = useCallback(() => {
    shown.current = false;
    setStep(undefined);
    sheet.current?.close();
  }, []);
  const fail = useCallback(() => displayToast(t('error.somethingWentWrong'), 'error'), [t]);

  const onRenderStep = useCallback(
    (message: FeedbackMessage) => {
      const next = readFeedbackStep(message, language);
      if (!next) {
        // a step this app cannot draw is left, not shown half
        hide();
        endFeedback();
        fail();
        return;
      }
      shown.current = true;
      setAnswer(NO_ANSWER);
      setStep(next);
      sheet.current?.open();
    },
    [language, hide, endFeedback, fail],
  );
  const onFinish = useCallback(
    (snoozed: boolean) => {
      hide();
      if (!snoozed) displayToast(t('page.feedbackEngine.sheet.thanks'), 'success');
    },
    [hide, t],
  );
  // An error before any step is told by the control that asked; one in the middle of the sheet is told here.
  const onError = useCallback(() => {
    const wasShown = shown.current;
    hide();
    if (wasShown) fail();
  }, [hide, fail]);
  useFeedbackEngineSocket(onRenderStep, hide, onFinish, onError, getCurrentRouteName);

  const confirmClose = useMemo(
    () => ({
      title: t('page.feedbackEngine.sheet.confirmClose.title'),
      description: t('page.feedbackEngine.sheet.confirmClose.description'),
      cancelText: t('page.feedbackEngine.sheet.confirmClose.cancel'),
      confirmText: t('page.feedbackEngine.sheet.confirmClose.confirm'),
    }),
    [t],
  );

  return (
    <FeedbackBottomSheet ref={sheet} title={step?.title} confirmClose={confirmClose} onClose={endFeedback} closeLabel={t('page.feedbackEngine.sheet.close')}>
      {step ? (
        <View style={styles.body} testID="feedback-engine-step">
          <MultiSelectOption key={step.stepName} options={step.options} maxSelection={step.maxSelection} onChange={setAnswer} />
          <Button
            title={t('page.feedbackEngine.sheet.submit')}
            disabled={!answer.values.length || isFeedbackWaiting}
            loading={isFeedbackWaiting}
            onPress={() => submitStep({ selections: answer.values, textInputs: answer.texts })}
            testID="feedback-engine-submit"
          />
        </View>
      ) : null}
    </FeedbackBottomSheet>
  );
}

const styles = StyleSheet.create({ body: { gap: vs(16), paddingBottom: vs(16) } });
