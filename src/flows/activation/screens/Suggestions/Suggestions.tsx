/*
 * Collects the optional note and closes the question part of the flow. The text lives in component
 * state while it is typed; Continue copies it to the store, reports completion and opens the
 * waiting screen, where the answers are saved. The length is limited twice, by maxLength on the
 * input and by the slice on each change, so the state cannot exceed the limit.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { analytics } from '@/analytics';
import { ProgressContainer } from '@/components/providers/ProgressContainer/ProgressContainer';
import { useTranslate } from '@/i18n';
import { TextArea } from 'orvel-ui';
import { textAlignStart } from '@/orvel-ui/tokens/device';
import { ACTIVATION_ROUTES } from '@/flows/activation/routes';
import { useActivationFlowStore } from '@/stores/feature/activationFlowStore';
import { isRTL } from '@/utils/device';
import { ms } from '@/utils/scale';

import { PROGRESS_STEPS, SUGGESTION_MAX_LENGTH } from '../../activationProfile';
import { useActivationStep } from '../../useActivationStep';

const T = 'page.activationFlow.suggestions';

/** A free note to the kitchen, up to 250 characters; it starts empty each time. */
export function Suggestions() {
  const t = useTranslate();
  const { goTo } = useActivationStep();
  const setSuggestion = useActivationFlowStore((state) => state.setSuggestion);
  // A draft is lost if the customer leaves before Continue, because the stored note is never read
  // back here.
  const [text, setText] = useState('');
  return (
    <ProgressContainer
      title={t(`${T}.title`)}
      description={t(`${T}.description`)}
      showProgressBar
      progress={PROGRESS_STEPS.STEP_10}
      primaryButtonConfig={{
        visible: true,
        label: t('page.activationFlow.common.continue'),
        // There is no check for an empty note: '' is stored and reported like any other text, so
        // the step can be passed without typing.
        onPress: () => {
          // Stored before goTo, because saving begins on the next screen.
          setSuggestion(text);
          try {
            analytics.personalisationCompleted({ comments: text });
          } catch {
            // a report never blocks the step
          }
          goTo(ACTIVATION_ROUTES.HANG_ON);
        },
      }}
      testID="Suggestions"
    >
      <TextArea
        value={text}
        onChangeText={(next) => setText(next.slice(0, SUGGESTION_MAX_LENGTH))}
        maxLength={SUGGESTION_MAX_LENGTH}
        placeholder={t(`${T}.placeholder`)}
        multiline
        isRTL={isRTL}
        style={styles.area}
        accessibilityLabel={t(`${T}.title`)}
        testID="suggestions-input"
      />
    </ProgressContainer>
  );
}

/**
 * textAlignVertical matters on Android, where a tall multiline input would otherwise centre its
 * text.
 */
const styles = StyleSheet.create({ area: { height: 170, fontSize: ms(16), textAlign: textAlignStart, textAlignVertical: 'top' } });
