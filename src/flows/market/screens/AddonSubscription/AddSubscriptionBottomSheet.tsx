/*
 * Draws a bottom sheet that puts a yes or no question before the add-on subscription goes on. The
 * sheet decides nothing itself: the parent holds its handle through the forwarded ref and learns
 * of each choice through a callback.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from 'orvel-ui';

import type { Subscription } from '@/api/types';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { GreetingHeader } from '@/components/GreetingHeader';
import { useTranslate } from '@/i18n';
import { hs, ms, vs } from '@/utils/scale';

export interface AddSubscriptionBottomSheetProps {
  subscription?: Subscription | null;
  /**
   * Called by both the header's cross and the "nevermind" button, so the two ways of declining
   * cannot be told apart.
   */
  onPressClose: () => void;
  onPressContinue: () => void;
  /**
   * Handed to the sheet itself, apart from the buttons' callbacks.
   */
  onClose?: () => void;
}

/** Asks whether to go on with the add-on subscription; only continue goes on. */
export const AddSubscriptionBottomSheet = forwardRef<BottomSheetHandle, AddSubscriptionBottomSheetProps>(function AddSubscriptionBottomSheet({ subscription, onPressClose, onPressContinue, onClose }, ref) {
  const t = useTranslate();
  // The ref goes directly to BottomSheet. Neither button uses it here, so a parent that wants the
  // sheet gone after a press has to see to that in its callbacks.
  return (
    <BottomSheet ref={ref} onClose={onClose} testID="add-subscription-sheet">
      <View style={styles.content}>
        <GreetingHeader subscription={subscription} onPressCross={onPressClose} />
        <Text variant="h4" style={styles.title}>{t('page.addFood.continueAddonSubscription')}</Text>
        <Text variant="paragraph-s-regular">{t('page.addFood.note')}</Text>
        <Button size="large" variant="outline" label={t('page.addFood.addonSubscriptionBottomSheetButton.nevermind')} onPress={onPressClose} testID="add-subscription-nevermind" />
        <Button size="large" variant="primary" label={t('page.addFood.addonSubscriptionBottomSheetButton.continue')} onPress={onPressContinue} testID="add-subscription-continue" />
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: hs(16), paddingBottom: vs(20), gap: vs(12) },
  title: { fontWeight: '700', fontSize: ms(23) },
});
