/*
 * Asks the user to confirm a change of subscription tier in a bottom sheet. The parent supplies
 * the texts, the day counts and the handlers, and opens or closes the sheet through the forwarded
 * ref. Between the description and the buttons, the sheet shows a spinner, the days before and
 * after, or nothing, depending on the account and the loading state. It performs no change itself.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity, Text } from 'orvel-ui';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { ServingDays } from '@/components/plans/ServingDays/ServingDays';
import { IconByName } from '@/components/ui/primitives';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

import { capitalise, showsTierDays } from './tierRules';

/**
 * All that the parent can do with the ref; the inner sheet's own handle stays private.
 */
export type ChangeTierSheetHandle = { open: () => void; close: () => void };

export interface ChangeTierBottomSheetProps {
  /**
   * Fills fromDays in the sentence, as newRemainingDays fills toDays: 20 and 15 are passed as from
   * 20 to 15.
   */
  currentRemainingDays: number;
  newRemainingDays: number;
  description: string;
  /**
   * Concerns the day counts only: the spinner takes the place of their sentence, while the title,
   * description and buttons stay.
   */
  isLoading: boolean;
  authType?: string;
  /**
   * Called by both the close mark and the discard button. Neither closes the sheet here, so the
   * parent has to call close on the ref.
   */
  onPressClose: () => void;
  onPressChangePackage: () => void;
  isTrail?: boolean;
  /**
   * Already translated by the parent, unlike the discard button's text, which is looked up here.
   */
  buttonTitle: string;
  /**
   * The tier's key, not its display name; it is translated under subscriptionTier and capitalised
   * for the title.
   */
  newTier: string;
}

/** Confirms a tier change, with the remaining days before and after it. */
export const ChangeTierBottomSheet = forwardRef<ChangeTierSheetHandle, ChangeTierBottomSheetProps>(function ChangeTierBottomSheet(
  { currentRemainingDays, newRemainingDays, description, isLoading, authType, onPressClose, onPressChangePackage, isTrail, buttonTitle, newTier },
  ref,
) {
  const t = useTranslate();
  const sheet = useRef<BottomSheetHandle>(null);
  // For a new account the whole days section is left out, spinner included, whatever the other
  // props say.
  const { isNew } = useAccountSubscription(false);
  // The empty dependency list is enough because both functions read sheet.current when they are
  // called; before the inner sheet is mounted they do nothing.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  // Passed to the translation as b, so the part of the sentence marked that way is drawn in bold.
  const bold = (chunks: unknown) => <Text variant="paragraph-m-bold">{chunks as string}</Text>;
  // The conditions are tried in order: new account, then loading, then showsTierDays. The day
  // counts are therefore not judged until loading has ended, and no outdated sentence is shown
  // beside the spinner.
  return (
    <BottomSheet ref={sheet} handleIndicator="none" testID="change-tier-sheet">
      <View style={styles.body}>
        <View style={styles.heading}>
          <Text variant="paragraph-l-bold" isRTL={isRTL} style={styles.title}>
            {t('page.subscriptionTier.changeTierBottomSheetTitle', { planTier: capitalise(t(`subscriptionTier.${newTier}`)) })}
          </Text>
          <NoluTouchableOpacity onPress={onPressClose} testID="change-tier-close" accessibilityRole="button" accessibilityLabel={t('page.mealPlanSettings.close')}>
            <IconByName name="x-mark" type="ds" variant="solid" width={14} height={14} color={designTheme.colors.grey[600]} />
          </NoluTouchableOpacity>
        </View>
        <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.grey}>
          {description}
        </Text>
        {!isNew ? (
          isLoading ? (
            <ActivityIndicator color={designTheme.colors.noluGreen[500]} testID="change-tier-loading" />
          ) : showsTierDays({ authType, isTrail, currentRemainingDays, newRemainingDays }) ? (
            <ServingDays description={t('page.subscriptionTier.changeMealSubDays', { fromDays: currentRemainingDays, toDays: newRemainingDays, b: bold })} />
          ) : null
        ) : null}
        <Button title={t('page.subscriptionTier.discardText')} onPress={onPressClose} reverse testID="change-tier-discard" />
        <Button title={buttonTitle} onPress={onPressChangePackage} testID="change-tier-confirm" />
      </View>
    </BottomSheet>
  );
});

/**
 * The title takes the remaining width with flex 1, so a long tier name wraps instead of pushing
 * the close mark out of the row.
 */
const styles = StyleSheet.create({
  body: { padding: hs(16), gap: vs(12) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, color: designTheme.colors.grey[800] },
  grey: { color: designTheme.colors.grey[800] },
});
