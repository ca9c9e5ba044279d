/*
 * Sheet telling the customer that a branch is closed and when it opens next, with one button to go
 * on. The opening day and time are worked out from the branch's hours at each render and set into
 * a translated message. Pressing the button reports to analytics, runs the caller's callback and
 * then closes the sheet. The caller owns the ref through which the sheet is handled, and without
 * one nothing is drawn.
 */
import type { RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics';
import { useCachedSubscription } from '@/api/subscription';
import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useTranslate } from '@/i18n';
import { Button } from '@/orvel-ui/components/Button';
import { Text } from '@/orvel-ui/components/Text';
import { useNoluCafeLocationStore } from '@/stores/cafe/useNoluCafeLocationStore';
import { images } from '@/theme';
import { nextCafeOpeningTime } from '@/utils/cafe/hours';
import type { OperationalHours } from '@/utils/cafe/types';

export type BranchClosedBottomSheetProps = {
  operationalHours?: OperationalHours | null;
  branchName?: string;
  onContinue?: () => void;
  bottomSheetRef?: RefObject<BottomSheet2Handle | null>;
  /**
   * Replaces the translated button label; only null or undefined falls back to it, so an empty
   * string is kept.
   */
  continueButtonText?: string;
  /** The branch's zone: its next opening is counted on its clock. */
  timeZone?: string;
};

/** When a closed branch opens next: the weekday key is always the English day, the time in the customer's language. */
export function nextOpeningTexts(operationalHours: OperationalHours | null | undefined, lang: string, now: Date = new Date(), timeZone?: string) {
  // With no hours known the answer is a fixed one, tomorrow at 08:00 AM, in the same form whatever
  // the language.
  if (!operationalHours) return { dayKey: 'weekday.tomorrow', time: '08:00 AM' };
  const { formattedTime } = nextCafeOpeningTime(operationalHours, lang, now, timeZone);
  // The day becomes part of a translation key, so it is asked for in English: "Monday" gives
  // `weekday.monday`, which the sheet then translates. Both calls share `now` and the zone, so day
  // and time describe the same opening.
  const { day } = nextCafeOpeningTime(operationalHours, 'en', now, timeZone);
  return { dayKey: `weekday.${day.toLowerCase()}`, time: formattedTime };
}

export function BranchClosedBottomSheet({ operationalHours, branchName = '', onContinue, bottomSheetRef, continueButtonText, timeZone }: BranchClosedBottomSheetProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const selectedTag = useNoluCafeLocationStore((state) => state.selectedCafe.tag);
  const { subscription } = useCachedSubscription();
  // This return must stay below the hooks, so that they run in the same order with or without a
  // ref.
  if (!bottomSheetRef) return null;
  const { dayKey, time } = nextOpeningTexts(operationalHours, lang, new Date(), timeZone);
  const press = () => {
    // The branch reported is the tag selected in the store, not the `branchName` prop.
    analytics.retailBranchClosedContinueClicked({ branch: selectedTag, userStatus: subscription?.status ?? 'non-subscriber' });
    onContinue?.();
    bottomSheetRef.current?.close();
  };
  return (
    <BottomSheet2 ref={bottomSheetRef} enableDynamicSizing enablePanDownToClose testID="branch-closed-sheet">
      <View style={styles.content}>
        <Image source={images.cafeBuilding} style={styles.picture} resizeMode="contain" />
        <Text variant="h3" style={styles.center}>
          {t('component.branchClosed.title')}
        </Text>
        <Text variant="paragraph-m-regular" style={styles.center}>
          {t('component.branchClosed.messageWithBranch', { branchName, day: t(dayKey), time })}
        </Text>
        <Button size="large" variant="primary" label={continueButtonText ?? t('component.branchClosed.continue')} onPress={press} testID="branch-closed-continue" />
      </View>
    </BottomSheet2>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch', padding: 20, gap: 12 },
  picture: { width: 80, height: 80, alignSelf: 'center' },
  center: { textAlign: 'center' },
});
