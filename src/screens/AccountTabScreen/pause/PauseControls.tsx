/*
 * Joins the pause and resume logic of a subscription to the views that show it. useResumeControls
 * comes first, because its isAreaSupplyCap is an input of usePauseSubscription; the results of
 * both then decide which button shows and fill the two bottom sheets. The sheets are opened and
 * closed through refs, while the last pause error is held in state and passed into the pause
 * sheet.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from 'orvel-ui';

import type { Subscription } from '@/api/types';
import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { ResumeButton } from '@/components/ResumeButton';
import { ResumeSupplyCapConfirmation } from '@/components/ResumeSupplyCapConfirmation';
import { useTranslate } from '@/i18n';
import { SubscriptionStatus } from '@/services';
import { displayToast, hs, isRTL, vs } from '@/utils';
import { subscriptionTimeZone } from '@/utils/format/marketTime';

import { fromDayText, startsAhead, subscriptionPauseStart } from './pauseRange';
import { PauseSubscriptionBottomSheet, type PauseSubscriptionBottomSheetHandle } from './PauseSubscriptionBottomSheet';
import { ScheduledPauseView } from './ScheduledPauseView';
import { usePauseSubscription } from './usePauseSubscription';
import { useResumeControls } from './useResumeControls';

/** The subscriber's pause button and sheet, the scheduled pause line, and the resume controls of a paused plan. */
export function PauseControls({ subscription }: { subscription: Subscription | null | undefined }) {
  const t = useTranslate();
  const pauseSheet = useRef<PauseSubscriptionBottomSheetHandle>(null);
  const supplyCapSheet = useRef<BottomSheet2Handle>(null);
  // The empty dependency list keeps one function for the component's life. That works because the
  // ref is read when the function is called, and a sheet that is not mounted makes it do nothing.
  const openSupplyCap = useCallback(() => supplyCapSheet.current?.open(), []);
  const resume = useResumeControls(subscription, openSupplyCap);
  // Text of the last failed pause. A new attempt does not clear it, but the sheet gets undefined
  // while isPauseLoading is true, so an old message does not show beside a running request.
  const [pauseError, setPauseError] = useState<string | undefined>();

  const pause = usePauseSubscription({
    subscription,
    isSupplyCap: resume.isAreaSupplyCap,
    // Reads pause inside the call that creates it, so the hook must not run this handler during
    // render, before the constant is assigned. The start day, compared in the subscription's time
    // zone, picks between the "scheduled" and "paused" messages.
    onPauseSuccessHandler: () => {
      setPauseError(undefined);
      pauseSheet.current?.close();
      // the range of this render is the one just sent
      displayToast(t(startsAhead(pause.pauseRange.startDate, new Date(), subscriptionTimeZone(subscription)) ? 'page.account.pause.scheduled' : 'page.account.pause.paused'), 'success');
    },
    // Neither failure handler closes the sheet, so the chosen dates and reason stay in place for
    // another try.
    handlePauseSupplyCap: () => {
      setPauseError(t('page.account.pause.supplyCap'));
      displayToast(t('page.account.pause.supplyCap'), 'error');
    },
    handlePauseError: () => {
      setPauseError(t('somethingWentWrong'));
      displayToast(t('somethingWentWrong'), 'error');
    },
  });
  // Keeps the same Date object between renders until the subscription changes.
  const earliestStart = useMemo(() => fromDayText(subscriptionPauseStart(subscription)), [subscription]);

  // Must stay below the hooks, since the status can change between renders. Any status other than
  // ongoing or paused gets no controls, and past this line the subscription is known to be
  // present.
  if (!subscription || (subscription.status !== SubscriptionStatus.ongoing && subscription.status !== SubscriptionStatus.paused)) return null;

  return (
    <View style={styles.box} testID="account-subscription-controls">
      {pause.isPauseScheduled && subscription.pausedAt ? <ScheduledPauseView pausedAt={subscription.pausedAt} unpauseAt={subscription.unpauseAt} /> : null}
      {/* a scheduled pause is resumed by clearing it */}
      {pause.isPaused || pause.isPauseScheduled ? <ResumeButton onResume={resume.onResume} /> : null}
      {!pause.isPaused && !pause.isPauseScheduled ? (
        <Button testID="account-pause" variant="secondary" size="large" isRTL={isRTL} label={t('page.account.pause.action')} onPress={() => pauseSheet.current?.open()} />
      ) : null}
      <PauseSubscriptionBottomSheet
        ref={pauseSheet}
        subscription={subscription}
        pauseRange={pause.pauseRange}
        earliestStart={earliestStart}
        minPauseEndDate={pause.minPauseEndDate}
        isPauseLoading={pause.isPauseLoading}
        errorText={pause.isPauseLoading ? undefined : pauseError}
        handlePauseStartDate={pause.handlePauseStartDate}
        handlePauseEndDate={pause.handlePauseEndDate}
        handlePause={pause.handlePause}
      />
      <BottomSheet2 ref={supplyCapSheet} enableDynamicSizing enablePanDownToClose testID="supply-cap-sheet">
        <ResumeSupplyCapConfirmation
          name={subscription.name}
          waitingList={resume.waitingList}
          onAddToWaitingList={resume.onAddToWaitingList}
          isJoining={resume.isJoiningList}
          onClose={() => supplyCapSheet.current?.close()}
        />
      </BottomSheet2>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: hs(16), marginTop: vs(16), gap: vs(10) },
});
