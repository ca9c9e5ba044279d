/*
 * Shows a bottom sheet that either reports a card problem with two ways forward or explains
 * something with a single button. A parent opens it through a small handle; each opening raises a
 * counter, and an effect then opens the inner sheet once it is mounted. Texts passed as props win
 * over the translated defaults. Analytics run beside this: a viewed event follows the content, and
 * a taken event follows each button.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { onboardingValidationActionTakenEvent, onboardingValidationActionViewedEvent } from '@/analytics';
import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useIntercom } from '@/feature-logic/intercom/useIntercom';
import { useTranslate } from '@/i18n';
import { OnboardingValidationSuggestedAction } from '@/services';
import { hs, isRTL, vs } from '@/utils';
import { border, Button, mainContent, Text } from 'orvel-ui';

export type CheckoutSheetHandle = { open: () => void; close: () => void };
/**
 * `string & {}` accepts any string while editors still suggest the two literals. Everything except
 * 'error' gets the single "Got it" button.
 */
export type CheckoutSheetVariant = 'error' | 'info' | (string & {});

export interface CheckoutBottomSheetProps {
  bottomSheetRef: Ref<CheckoutSheetHandle>;
  title?: string;
  description?: string;
  variant?: CheckoutSheetVariant;
  image?: ImageSourcePropType;
  validationType?: string;
}

// The sheet's defaults and buttons read in the customer's language, like the rest of the checkout.
const T = 'page.OnboardingCheckout.validationSheet';

const SUGGESTED = [OnboardingValidationSuggestedAction.CHANGE_PAYMENT_METHOD, OnboardingValidationSuggestedAction.CONTACT_SUPPORT];

/** Explains CVV and auto-renew, and reports a card that could not be verified. */
export function CheckoutBottomSheet({ bottomSheetRef, title, description, variant, image, validationType }: CheckoutBottomSheetProps) {
  const route = useRoute();
  const translate = useTranslate();
  const { openChat } = useIntercom();
  const sheet = useRef<BottomSheet2Handle>(null);
  // The sheet mounts on its first opening; until then nothing is drawn.
  const [openings, setOpenings] = useState(0);

  // A counter rather than a flag: after the customer swipes the sheet away, the next call still
  // changes the value, say 1 to 2, and the effect runs again. The handle uses only a state setter
  // and a ref, so it can stay the same for the component's life.
  useImperativeHandle(bottomSheetRef, () => ({ open: () => setOpenings((count) => count + 1), close: () => sheet.current?.close() }), []);
  // The first opening has to wait for the commit: the inner sheet's ref is still null while the
  // counter goes from 0 to 1.
  useEffect(() => {
    if (openings > 0) sheet.current?.open();
  }, [openings]);

  // Follows the content, not the openings: it runs on mount and whenever one of its dependencies
  // changes, even while closed. Reopening the same content sends nothing.
  useEffect(() => {
    onboardingValidationActionViewedEvent({ validationType: validationType ?? '', screenName: route.name, suggestedActions: SUGGESTED, isUserActive: false });
  }, [validationType, variant, route.name]);

  // Gives the three buttons one event shape, so they differ only in the action. The false flag
  // reaches analytics as the status 'inactive'.
  const taken = (actionTaken: string) => onboardingValidationActionTakenEvent({ validationType: validationType ?? '', screenName: route.name, actionTaken, isUserActive: false });

  const onChangePaymentMethod = () => {
    sheet.current?.close();
    taken(OnboardingValidationSuggestedAction.CHANGE_PAYMENT_METHOD);
  };
  // The sheet stays open behind the chat, so another payment method can still be chosen
  // afterwards.
  const onContactSupport = () => {
    void openChat({ screenSource: route.name });
    taken(OnboardingValidationSuggestedAction.CONTACT_SUPPORT);
  };
  const onGotIt = () => {
    sheet.current?.close();
    taken(OnboardingValidationSuggestedAction.OK);
  };

  // Must stay below the hooks, which have to run in the same order on every render. The counter
  // never falls, so once opened the sheet stays mounted and later openings reuse it.
  if (openings === 0) return null;
  return (
    <BottomSheet2 ref={sheet} enableDynamicSizing enablePanDownToClose handleContainerStyle={{ borderColor: border.default }}>
      <View style={styles.body} testID={`checkout-sheet-${variant ?? 'info'}`}>
        {image ? <Image source={image} style={styles.image} resizeMode="contain" accessible={false} /> : null}
        <Text variant="h2" isRTL={isRTL} style={styles.centred}>
          {title || translate(`${T}.title`)}
        </Text>
        <Text variant="paragraph-m-regular" isRTL={isRTL} style={[styles.centred, { color: mainContent.secondary }]}>
          {description || translate(`${T}.description`)}
        </Text>
        {variant === 'error' ? (
          <>
            <Button testID="checkout-sheet-change-method" label={translate(`${T}.changePaymentMethod`)} variant="primary" size="large" onPress={onChangePaymentMethod} containerStyle={styles.action} />
            <Button testID="checkout-sheet-contact-support" label={translate(`${T}.contactSupport`)} variant="secondary" size="large" onPress={onContactSupport} containerStyle={styles.action} />
          </>
        ) : (
          <Button testID="checkout-sheet-got-it" label={translate(`${T}.gotIt`)} variant="primary" size="large" onPress={onGotIt} containerStyle={styles.action} />
        )}
      </View>
    </BottomSheet2>
  );
}

/** One sheet handle per screen; `handleFAQsPressed` opens it with whatever it holds. */
export function useCheckoutBottomSheet() {
  const checkoutBottomSheetRef = useRef<CheckoutSheetHandle>(null);
  // Looks the handle up when pressed, so it works although the ref is empty during the first
  // render.
  const handleFAQsPressed = () => checkoutBottomSheetRef.current?.open();
  return { checkoutBottomSheetRef, handleFAQsPressed };
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: vs(12), paddingHorizontal: hs(20), paddingBottom: vs(24) },
  image: { width: hs(100), height: hs(100) },
  centred: { textAlign: 'center' },
  action: { width: '100%' },
});

