import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/orvel-ui/components/Button/Button';

import { TEXT_START } from '@/components/library/textAlign';
import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { Text } from '@/components/ui/primitives/Text/Text';
import { useTranslate } from '@/i18n';
import { images, theme } from '@/theme';
import { SCREEN_WIDTH } from '@/services';
import { hs, isRTL, vs } from '@/utils';

export interface MealSelectorReminderBottomSheetHandle {
  open: () => void;
  close: () => void;
}

export interface MealSelectorReminderBottomSheetProps {
  onDismiss: () => void;
}

/** A one-time reminder that meals are chosen ahead; dismissing it is for good. */
export const MealSelectorReminderBottomSheet = forwardRef<MealSelectorReminderBottomSheetHandle, MealSelectorReminderBottomSheetProps>(function MealSelectorReminderBottomSheet({ onDismiss }, ref) {
  const t = useTranslate();
  const sheet = useRef<BottomSheet2Handle>(null);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  return (
    <BottomSheet2 ref={sheet} enableDynamicSizing enablePanDownToClose onBackDropPress={onDismiss} testID="meal-selector-reminder-sheet">
      <View style={styles.header}>
        <Text variant="h3" style={styles.start}>
          {t('component.menu.reminder.title')}
        </Text>
        <Text variant="body4" style={styles.start}>
          {t('component.menu.reminder.subText')}
        </Text>
      </View>
      <View style={styles.separator} />
      <Image source={images.chefStop} style={styles.picture} resizeMode="contain" accessible={false} />
      <View style={styles.buttons}>
        <Button testID="meal-selector-reminder-dismiss" variant="primary" size="large" isRTL={isRTL} label={t('component.menu.reminder.action')} onPress={onDismiss} />
      </View>
    </BottomSheet2>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: hs(16), gap: vs(6), paddingBottom: vs(12) },
  start: { textAlign: TEXT_START },
  separator: { height: 1, backgroundColor: theme.colors.grey[200] },
  picture: { width: SCREEN_WIDTH, height: vs(300), alignSelf: 'center' },
  buttons: { marginTop: vs(15), paddingHorizontal: hs(16), paddingBottom: vs(24) },
});
