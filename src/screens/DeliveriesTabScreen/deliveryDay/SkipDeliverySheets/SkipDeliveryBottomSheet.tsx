/*
 * Draws the confirmation sheet shown before a day's deliveries are skipped. A parent opens it
 * through the forwarded handle, and the customer either goes back, which just closes it, or
 * confirms, which runs the skip action and closes it afterwards. The skipping itself and its
 * loading state come from useDeliveryActions; this component holds no state beyond the sheet's
 * ref.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { base } from '@/orvel-ui/tokens';

import type { Delivery } from '@/api/types';
import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { Button as LibraryButton } from '@/components/library/Button';
import { Button } from '@/components/molecules/Button';
import { Text } from '@/components/ui/primitives/Text';
import { useDeliveryActions } from '@/feature-logic/deliveryActions';
import { useTranslate } from '@/i18n';
import { images } from '@/theme';
import { hs, ms, vs } from '@/utils';

type SheetHandle = { open: () => void; close: () => void };

/**
 * deliveryCount only feeds the wording of the title and description; what gets skipped is decided
 * by the action hook from the delivery.
 */
export type SkipDeliveryBottomSheetProps = { delivery: Delivery; skipDeliveryInLockTimeEnabled: boolean; deliveryCount: number };

const KEY = 'page.delivery.flexiblePill.skipDeliveryBottomSheet';

/**
 * Passed to the sheet as a component, not as an element, in place of its standard handle.
 */
export function CustomHandle() {
  return (
    <View style={styles.handleArea}>
      <View style={styles.handle} />
    </View>
  );
}

/** Asks before skipping every bag of a day; going back is the filled, safe choice. */
export const SkipDeliveryBottomSheet = forwardRef<SheetHandle, SkipDeliveryBottomSheetProps>(function SkipDeliveryBottomSheet(
  { delivery, skipDeliveryInLockTimeEnabled, deliveryCount },
  ref,
) {
  const t = useTranslate();
  const sheet = useRef<BottomSheet2Handle>(null);
  const { handleSkipDelivery, loadingConfig } = useDeliveryActions(delivery, skipDeliveryInLockTimeEnabled);
  // Callers get just open and close, and the sheet's ref is read at call time, so the handle never
  // needs rebuilding.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  const handleSkipDeliveryAndClose = async () => {
    // The sheet stays open while the skip runs, so the button can show its loading state. Closing
    // first would hide that progress, and if the action throws, the close is not reached and the
    // sheet remains.
    await handleSkipDelivery();
    // The sheet may have unmounted during the wait, which leaves the ref null, hence the optional
    // call.
    sheet.current?.close();
  };
  return (
    <BottomSheet2 ref={sheet} displayCustomHandle customHandle={CustomHandle} handleBottomSpacing testID="skip-delivery-sheet">
      <View style={styles.body}>
        <Image source={images.skip} style={styles.image} resizeMode="contain" />
        <Text variant="h2-bold" style={styles.center}>
          {t(`${KEY}.title`, { count: deliveryCount })}
        </Text>
        <Text variant="body1-regular" style={styles.center}>
          {t(`${KEY}.description`, { count: deliveryCount })}
        </Text>
        <Button title={t(`${KEY}.goBack`)} onPress={() => sheet.current?.close()} testID="skip-delivery-go-back" />
        <LibraryButton
          variant="outlinePrimary"
          label={t(`${KEY}.yesSkipAll`)}
          isLoading={loadingConfig.skipDelivery}
          onPress={() => void handleSkipDeliveryAndClose()}
          testID="skip-delivery-skip-all"
        />
      </View>
    </BottomSheet2>
  );
});

/**
 * The handle's radius is half its height of 4, which gives the bar fully rounded ends.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: hs(16), paddingBottom: vs(16), gap: vs(12) },
  image: { width: ms(80), height: ms(80), alignSelf: 'center' },
  center: { textAlign: 'center' },
  handleArea: { paddingVertical: 10, alignItems: 'center' },
  handle: { width: 48, height: 4, borderRadius: 2, backgroundColor: base[40] },
});
