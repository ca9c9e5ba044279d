/*
 * Two bottom sheets that interrupt a location submit with a question, each opened through a ref
 * instead of props. The caller passes its next step to `open`, which stores it in a ref and shows
 * the sheet. A button press closes the sheet and, where a step was stored for that button, runs it
 * through a shared helper that logs failures. In `useLocationSelection` the two can chain:
 * continuing past the country mismatch may open the London sheet.
 */
import { useRoute } from '@react-navigation/native';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { analytics } from '@/analytics';
import { GeneralErrorModal } from '@/components/GeneralErrorModal';
import { BottomSheet2 } from '@/components/molecules/BottomSheet2';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2/useBottomSheet2UI';
import { useTranslate } from '@/i18n';
import { images } from '@/theme';
import { NoluLogger } from '@/utils/logger';

type Callback = () => unknown;

/**
 * `onEdit` is optional: `useLocationSelection` passes only `onContinue`, so editing there just
 * closes the sheet and reports the choice.
 */
export type MismatchCountryBottomSheetHandle = { open: (onContinue: Callback, onEdit?: Callback) => void; close: () => void };
export type OutsideLondonBottomSheetHandle = { open: (onContinue: Callback) => void; close: () => void };

const styles = StyleSheet.create({ truck: { width: 100, height: 100 } });
const truck = <Image source={images.noluTruckIssue} style={styles.truck} resizeMode="contain" />;

/**
 * Awaits sync and async callbacks alike, and a missing one counts as done. Errors end here, so the
 * button handlers carry on and a callback that needs to tell the user must do so itself.
 */
async function run(callback: Callback | undefined, tag: string) {
  try {
    await callback?.();
  } catch (error) {
    NoluLogger.error(`[${tag}]`, error);
  }
}

/** The chosen country does not match the phone number's: go on anyway, or edit the location. */
export const MismatchCountryBottomSheet = forwardRef<MismatchCountryBottomSheetHandle>(function MismatchCountryBottomSheet(_props, ref) {
  const translate = useTranslate();
  const route = useRoute();
  const sheet = useRef<BottomSheet2Handle>(null);
  // Kept until the next open; closing does not forget them.
  const callbacks = useRef<{ onContinue?: Callback; onEdit?: Callback }>({});
  // Calling `close` from outside runs neither callback and reports nothing.
  useImperativeHandle(ref, () => ({
    open: (onContinue, onEdit) => {
      // A ref is enough because the buttons read it when pressed; storing the callbacks needs no
      // render.
      callbacks.current = { onContinue, onEdit };
      sheet.current?.open();
    },
    close: () => sheet.current?.close(),
  }));
  const report = (actionTaken: string) =>
    analytics.onboardingValidationActionTakenEvent({ validationType: 'DELIVERY_LOCATION_MISMATCHED', screenName: route.name, actionTaken, isUserActive: false });
  return (
    <BottomSheet2 ref={sheet} accessible={false} testID="mismatch-country-sheet">
      <GeneralErrorModal
        icon={truck}
        title={translate('component.auth.mismatchCountry.title')}
        description={translate('component.auth.mismatchCountry.description')}
        primaryButtonLabel={translate('component.auth.mismatchCountry.continueAnyway')}
        primaryButtonAction={async () => {
          // Closed before the callback runs, since that callback may open the London sheet or
          // leave the screen.
          sheet.current?.close();
          await run(callbacks.current.onContinue, 'MismatchCountryBottomSheet continue');
          // Sent once the callback settles, even if it threw. When the callback only opens the
          // London sheet, it returns at once, so this goes out before that second question is
          // answered.
          report('CONTINUE_ANYWAY');
        }}
        secondaryButtonLabel={translate('component.auth.mismatchCountry.editLocation')}
        secondaryButtonAction={async () => {
          sheet.current?.close();
          await run(callbacks.current.onEdit, 'MismatchCountryBottomSheet edit');
          report('EDIT_LOCATION');
        }}
      />
    </BottomSheet2>
  );
});

/** A United Kingdom address outside London: start over for the new area, or go back. */
export const OutsideLondonBottomSheet = forwardRef<OutsideLondonBottomSheetHandle>(function OutsideLondonBottomSheet(_props, ref) {
  const translate = useTranslate();
  const sheet = useRef<BottomSheet2Handle>(null);
  const onContinue = useRef<Callback | undefined>(undefined);
  useImperativeHandle(ref, () => ({
    open: (callback) => {
      // Replaces the callback of an earlier open, so continuing acts on the address submitted
      // last.
      onContinue.current = callback;
      sheet.current?.open();
    },
    close: () => sheet.current?.close(),
  }));
  return (
    <BottomSheet2 ref={sheet} accessible={false} testID="outside-london-sheet">
      <GeneralErrorModal
        icon={truck}
        title={translate('page.onboarding.deliveryAddress.error.outsideLondon.title')}
        description={translate('page.onboarding.deliveryAddress.error.outsideLondon.description')}
        primaryButtonLabel={translate('page.onboarding.deliveryAddress.cta.continueWithNewArea')}
        primaryButtonAction={async () => {
          sheet.current?.close();
          await run(onContinue.current, 'OutsideLondonBottomSheet continue');
        }}
        secondaryButtonLabel={translate('page.onboarding.deliveryAddress.cta.editLocation')}
        secondaryButtonAction={() => sheet.current?.close()}
      />
    </BottomSheet2>
  );
});
