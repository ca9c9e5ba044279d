/*
 * Decides what the Cafe tab displays. The selection hook takes the branch tag from the route and
 * answers with whether a branch is selected, a notice for when none is, and a retry. A selected
 * branch leads to the cafe home; otherwise the notice picks a spinner, a sign-in prompt, a message
 * with one button, or a plain statement that the cafe is not offered.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { MissingInputState } from '@/components/blocks/MissingInputState';
import { GeneralError } from '@/components/GeneralError';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { LoadingIndicator } from '@/orvel-ui/components/LoadingIndicator';
import { RETAIL_ROUTES } from '@/flows/retail/routes';
import { AuthType, useAuthStore } from '@/stores/authStore';

import { CafeScreen } from './CafeScreen';
import { useRetailTabSelection, type CafeTabNotice } from './useRetailTabSelection';

/**
 * The checks run from the most specific to the fallback. The guest check has to come before the
 * general failure branch, or a guest would be offered a retry instead of the sign-in prompt.
 */
function CafeTabNoticeView({ notice, onRetry }: { notice: CafeTabNotice; onRetry: () => void }) {
  const t = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const isGuest = useAuthStore((state) => state.authType === AuthType.NONE);
  // a guest's branches are not read for want of an account, not of a connection
  if (notice === 'failed' && isGuest) return <MissingInputState missing="signIn" />;
  if (notice === 'loading') {
    return (
      <View style={styles.centre} testID="cafe-tab-loading">
        <LoadingIndicator />
      </View>
    );
  }
  if (notice === 'chooseBranch' || notice === 'failed') {
    // Pairs the translation prefix with the button's action, so both cases share one layout. The
    // const assertions keep each pair a tuple; as ordinary arrays, keys and action would both get
    // the mixed string-or-function type.
    const [keys, action] =
      notice === 'chooseBranch'
        ? (['page.cafeHome.noBranch', () => navigation.navigate(RETAIL_ROUTES.ROUTE, { screen: RETAIL_ROUTES.BRANCH_PICKER })] as const)
        : (['page.cafeHome.unavailable', onRetry] as const);
    return (
      <View style={styles.centre} testID={notice === 'chooseBranch' ? 'cafe-tab-choose-branch' : 'cafe-tab-failed'}>
        <GeneralError
          icon={null}
          title={t(`${keys}.title`)}
          description={t(`${keys}.description`)}
          primaryButtonLabel={t(notice === 'chooseBranch' ? `${keys}.choose` : `${keys}.retry`)}
          primaryButtonAction={action}
        />
      </View>
    );
  }
  // Reached only by 'notOffered'. It has no button, since neither a retry nor a choice of branch
  // would change the answer.
  return (
    <View style={styles.centre} testID="cafe-tab-not-offered">
      <Text variant="h4-bold" style={styles.text}>
        {t('page.cafeHome.notOffered.title')}
      </Text>
      <Text variant="body2-regular" style={styles.text}>
        {t('page.cafeHome.notOffered.description')}
      </Text>
    </View>
  );
}

/** The Cafe tab: the cafe home once a branch is selected; until then, the wait, or why there is none and what to do. */
export function RetailTabScreen() {
  // The route is typed with the generic param list, hence the cast. Params are undefined when the
  // tab is opened without any, and the selection then runs without a linked branch.
  const branchTag = (useRoute<RouteProp<ParamListBase>>().params as { branchTag?: string } | undefined)?.branchTag;
  const { isCafeSelected, notice, retry } = useRetailTabSelection(branchTag);
  // A selected branch takes priority over any notice. The last fallback renders an empty screen if
  // there is neither.
  return (
    <View style={styles.screen} testID="RetailTabScreen">
      {isCafeSelected ? <CafeScreen /> : notice ? <CafeTabNoticeView notice={notice} onRetry={retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 24 },
  text: { textAlign: 'center' },
});
