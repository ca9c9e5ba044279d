/*
 * Asks the user to confirm or drop the removal of an add-on subscription, in a bottom sheet the
 * parent opens and closes through a ref. The parent also supplies the subscription, the message
 * about the days and the button handlers, so the component keeps no state beyond the ref to the
 * inner sheet. A button press only calls its handler here, which leaves closing the sheet to the
 * parent.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Text } from 'orvel-ui';

import type { Subscription } from '@/api/types';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { GreetingHeader } from '@/components/GreetingHeader';
import { ServingDays } from '@/components/plans/ServingDays';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';
import { AddonIds } from '@/utils/testIds/marketTestIds';
import { hs, vs } from '@/utils/scale';

export interface AddonSubscriptionRemoveSheetHandle {
  open: () => void;
  close: () => void;
}

export interface AddonSubscriptionRemoveBottomSheetProps {
  subscription?: Subscription | null;
  /** How the remaining days move with the removal; nothing shows until it is known. */
  msg: ReactNode;
  /**
   * A spinner takes the place of `msg` while this is true, even if a message is already there.
   */
  isLoading: boolean;
  onPressConfirm: () => void;
  /**
   * Runs for the cancel button and for the cross in the header alike.
   */
  onPressCancel: () => void;
  onClose?: () => void;
}

/** Asks before an add-on subscription is removed; what is left of it goes to the balance. */
export const AddonSubscriptionRemoveBottomSheet = forwardRef<AddonSubscriptionRemoveSheetHandle, AddonSubscriptionRemoveBottomSheetProps>(function AddonSubscriptionRemoveBottomSheet(
  { subscription, msg, isLoading, onPressConfirm, onPressCancel, onClose },
  ref,
) {
  const t = useTranslate();
  const sheet = useRef<BottomSheetHandle>(null);
  // Both methods look up the inner sheet at the moment they are called, so the handle can be built
  // once with an empty dependency list and still reach the mounted sheet. A call made before it
  // mounts or after it unmounts does nothing.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  return (
    <BottomSheet ref={sheet} onClose={onClose} testID={AddonIds.REMOVE_ADDON_SUBSCRIPTION_BOTTOM_SHEET}>
      <View style={styles.content}>
        <GreetingHeader subscription={subscription} onPressCross={onPressCancel} />
        <Text variant="h3" style={styles.title}>{t('page.plan.removeAddonSubscription.title')}</Text>
        <Text variant="paragraph-m-regular">{t('page.plan.removeAddonSubscription.description')}</Text>
        {isLoading ? <ActivityIndicator color={theme.colors.noluGreen[500]} testID="remove-addon-loading" /> : msg ? <ServingDays description={msg} /> : null}
        <Button size="large" variant="outline" label={t('cancel')} onPress={onPressCancel} testID="remove-addon-cancel" />
        <Button size="large" variant="primary" label={t('confirm')} onPress={onPressConfirm} testID={AddonIds.REMOVE_ADDON_CONFIRMATION_BUTTON} />
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: hs(16), paddingBottom: vs(20), gap: vs(12) },
  title: { textTransform: 'capitalize' },
});
