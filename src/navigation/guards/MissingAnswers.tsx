import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { missingAccountAnswers } from '@/feature-logic/onboarding/accountAnswers';
import { useTranslate } from '@/i18n';
import { Button } from '@/orvel-ui/components/Button';
import { LoadingIndicator } from '@/orvel-ui/components/LoadingIndicator';
import { Text } from '@/orvel-ui/components/Text';
import { base, systemScale } from '@/orvel-ui/tokens';
import { AuthType, useAuthStore, useOnboardingV2Store } from '@/stores';

import { MEAL_PLAN_ONBOARDING_ROUTES } from '../routes/flowRoutes';
import { RestartFlow } from './RestartFlow';

type Navigation = NavigationProp<ParamListBase>;

// the guard's names for the birth date: the store's and the one most steps select it as
const BIRTH_DATE = new Set(['dob', 'age']);

/**
 * Stands in for a step opened without an answer it needs. A signed-in customer's step first takes what the
 * account holds (e-mail, name, birth date) from their record, as the sign-in does, and then shows itself; a
 * birth date the account lacks is asked on its own step, which comes back here. Only what the steps before it
 * hand on, or a guest's missing answer, starts the flow again.
 */
export function MissingAnswers({ missing = [] }: { missing?: readonly string[] }) {
  const isGuest = useAuthStore((state) => state.authType === AuthType.NONE);
  const lacksAccount = useOnboardingV2Store((state) => missingAccountAnswers(state).length > 0);
  const lacksBirthDate = useOnboardingV2Store((state) => !state.dob);
  const [record, setRecord] = useState<'reading' | 'read' | 'failed'>('reading');
  const take = useCallback(() => {
    let live = true;
    // the reads load with the first step that needs them, off the start
    void import('@/feature-logic/onboarding/takeAccountAnswers')
      .then(({ takeAccountAnswers }) => takeAccountAnswers())
      .catch(() => false)
      .then((read) => {
        if (live) setRecord(read ? 'read' : 'failed');
      });
    return () => {
      live = false;
    };
  }, []);
  const needsRecord = !isGuest && lacksAccount;
  // once per showing: the guard draws the step itself as soon as the answers it took suffice
  useEffect(() => (needsRecord ? take() : undefined), [needsRecord, take]);

  if (isGuest) return <RestartFlow />;
  if (needsRecord && record === 'reading') return <Waiting />;
  if (needsRecord && record === 'failed')
    return (
      <RecordUnread
        onRetry={() => {
          setRecord('reading');
          take();
        }}
      />
    );
  if (lacksBirthDate && missing.some((field) => BIRTH_DATE.has(field))) return <AskBirthDate />;
  return <RestartFlow />;
}

function Waiting() {
  return (
    <View style={styles.centre} testID="missing-answers-reading">
      <LoadingIndicator />
    </View>
  );
}

/** Opens the birth-date step over this one; once it is answered, back to this step. */
function AskBirthDate() {
  const navigation = useNavigation<Navigation>();
  const { name } = useRoute();
  useEffect(() => {
    if (navigation.getId() !== MEAL_PLAN_ONBOARDING_ROUTES.ROUTE) return;
    navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.MISSING_AGE, { handleNext: () => navigation.dispatch(StackActions.popTo(name)), then: name });
  }, [navigation, name]);
  return navigation.getId() === MEAL_PLAN_ONBOARDING_ROUTES.ROUTE ? <Waiting /> : <RestartFlow />;
}

/** The record could not be read: said, with a reload, never a step sent away from. */
function RecordUnread({ onRetry }: { onRetry: () => void }) {
  const t = useTranslate();
  return (
    <View style={[styles.centre, styles.notice]} testID="missing-answers-error">
      <Text variant="paragraph-m-regular" style={styles.text}>
        {t('error.somethingWentWrong')}
      </Text>
      <Button testID="missing-answers-reload" variant="secondary" size="large" label={t('page.appCrash.action.reload')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { gap: systemScale.size16, padding: systemScale.size16, alignItems: 'stretch' },
  text: { color: base[80], textAlign: 'center' },
});
