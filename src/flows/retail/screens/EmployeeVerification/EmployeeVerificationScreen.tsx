/*
 * Lays out the question put to a customer who picks an employees-only branch: the branch card with
 * a yes and a no button. All state, texts and handlers come from useEmployeeVerification, so the
 * component decides nothing itself.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CafeDetailCard } from '@/components/cafe/CafeDetailCard';
import { ListHeader } from '@/components/ListHeader';
import { Button } from '@/orvel-ui/components/Button';
import { Text } from '@/orvel-ui/components/Text';
import { theme } from '@/theme';
import { hs, vs } from '@/utils';

import { RETAIL_ROUTES } from '../../routes';
import { useEmployeeVerification } from './useEmployeeVerification';

/** Asks before an employees-only branch is taken. */
export function EmployeeVerificationScreen() {
  // "Yes" stays disabled until the branch is found in the list, because access is recorded for
  // that branch. "No" and the header's back button both lead to the picker, but "no" also reports
  // the refusal to analytics first.
  const { state, handlers, i18n } = useEmployeeVerification();
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={RETAIL_ROUTES.EMPLOYEE_VERIFICATION}>
      <ListHeader onPressBack={handlers.handleGoBack} onPressSupport={handlers.onPressSupport} />
      <View style={styles.content}>
        <Text variant="h1">{i18n.titleText}</Text>
        <Text variant="paragraph-m-regular" style={styles.muted}>
          {i18n.descriptionText}
        </Text>
        <CafeDetailCard image={state.cafeImage} name={state.cafeName} address={state.cafeAddress} hours={state.hours} employeeOnlyLabel={state.employeeOnlyLabel} isEmployeesOnly />
      </View>
      <View style={styles.buttons}>
        <Button variant="primary" size="large" label={i18n.yesButtonLabel} onPress={handlers.handlePressYes} disabled={!state.isBranchKnown} testID="yes-button" />
        <Button variant="tertiary" size="large" label={i18n.noButtonLabel} onPress={handlers.handlePressNo} testID="no-button" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The content takes the free height, which keeps the buttons at the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.system.white },
  content: { flex: 1, paddingHorizontal: hs(20), gap: vs(12) },
  muted: { color: theme.colors.grey[600] },
  buttons: { paddingHorizontal: hs(20), paddingBottom: vs(24), gap: vs(8) },
});
