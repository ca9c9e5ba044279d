/*
 * Sends the stored request as soon as it is mounted and shows a loader while waiting. A good
 * answer goes into the store first and the results screen then takes this one's place; a failure
 * is logged and swaps the loader for a retry button. The request comes from the store, not from
 * route params.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, base } from 'orvel-ui';

import { analytics } from '@/analytics';
import { useTranslate } from '@/i18n';
import { NoluLogger } from '@/utils/logger';
import { MeatLoader } from '@/flows/swap/screens/BYOScreen/parts/MeatLoader';
import { hs, vs } from '@/utils/scale/scale';

import { useAIBYOStore } from '../logic/aiByoStore';
import { track } from '../logic/track';
import { useAIBYO } from '../logic/useAIBYO';
import { AI_BYO_ROUTES } from '../routes';

/** Asks for the first meals of the request; a failure offers to try again. */
export function AIBYOLoadingScreen() {
  const t = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const request = useAIBYOStore((store) => store.request);
  const answered = useAIBYOStore((store) => store.answered);
  const { fetchMeals } = useAIBYO();
  const [failed, setFailed] = useState(false);
  // A ref remembers the first ask without causing a redraw. `ask` is rebuilt when the food
  // preferences change, and without this guard the effect would then send the request a second
  // time.
  const asked = useRef(false);

  const ask = useCallback(async () => {
    // With no stored request there is nothing to send, so the screen goes straight to the failed
    // view.
    if (!request) return setFailed(true);
    // Clearing the failure first brings the loader back during a retry and takes the button away.
    setFailed(false);
    try {
      // The answer must be stored before the navigation, because the results step is only open
      // once `firstAnswer` is set.
      answered(await fetchMeals(request));
      // Replacing takes the loading step out of the stack, so going back from the results does not
      // land here and ask again.
      navigation.replace(AI_BYO_ROUTES.RESULT);
    } catch (error) {
      NoluLogger.error('[AIBYO][getAIMeals]', error);
      setFailed(true);
    }
  }, [answered, fetchMeals, navigation, request]);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // The promise can be dropped because `ask` catches a failed fetch itself and shows it through
    // `failed`.
    void ask();
  }, [ask]);

  return (
    <View style={styles.screen} testID={AI_BYO_ROUTES.LOADING}>
      {failed ? (
        <View style={styles.box} testID="ai-byo-failed">
          <Text variant="h3" style={styles.title}>
            {t('somethingWentWrong')}
          </Text>
          <Button
            size="large"
            variant="primary"
            label={t('page.aiBYO.result.tryAgain')}
            onPress={() => {
              track('aiTryAgainClicked', () => analytics.aiTryAgainClicked({ source: 'LOADING' }));
              // A retry calls `ask` directly, past the ref that holds back the effect.
              void ask();
            }}
            testID="ai-byo-retry"
          />
        </View>
      ) : (
        <View style={styles.box}>
          <MeatLoader />
          <Text variant="h3" style={styles.title}>
            {t('page.aiBYO.loading.title')}
          </Text>
          <Text style={styles.description}>{t('page.aiBYO.loading.description')}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
  box: { alignItems: 'center', gap: vs(4), padding: hs(24) },
  title: { color: base[80], textAlign: 'center' },
  description: { color: base[70], textAlign: 'center' },
});
