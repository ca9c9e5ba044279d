import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { deliveriesAndLoyaltyEvents } from '@/analytics/events/deliveriesAndLoyalty';
import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { Button } from '@/components/molecules/Button';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { hs, vs } from '@/utils';

const KEY = 'component.updateAllergiesBottomSheet';

/** Invites a review of the allergies: update them, or say there are none. */
export const UpdateAllergiesBottomSheet = forwardRef<{ open: () => void; close: () => void }, { onChangeFoodPreferences: () => void }>(function UpdateAllergiesBottomSheet(
  { onChangeFoodPreferences },
  ref,
) {
  const t = useTranslate();
  const sheet = useRef<BottomSheet2Handle>(null);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  const update = () => {
    deliveriesAndLoyaltyEvents.clickedUpdateAllergensFromPopup();
    sheet.current?.close();
    onChangeFoodPreferences();
  };
  const none = () => {
    deliveriesAndLoyaltyEvents.clickedIDontHaveAllergensFromPopup();
    sheet.current?.close();
  };
  return (
    <BottomSheet2 ref={sheet} testID="update-allergies-sheet">
      <View style={styles.body}>
        <Text variant="h4-bold" style={styles.center}>
          {t(`${KEY}.title`)}
        </Text>
        <Text variant="body1-regular" style={styles.center}>
          {t(`${KEY}.description`)}
        </Text>
        <View style={styles.buttons}>
          <Button title={t(`${KEY}.action.update`)} onPress={update} testID="update-allergies-update" />
          <Button variant="text" title={t(`${KEY}.action.noAllergies`)} onPress={none} testID="update-allergies-none" />
        </View>
      </View>
    </BottomSheet2>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: hs(16), paddingBottom: vs(16), gap: vs(10) },
  center: { textAlign: 'center' },
  buttons: { gap: vs(8), marginTop: vs(8) },
});
