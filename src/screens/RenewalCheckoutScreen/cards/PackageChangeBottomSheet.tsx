/*
 * Wraps a bottom sheet as a yes-or-no question that the parent opens through a ref. Either button
 * first reports the answer through its callback and then closes the sheet; the parent's closed
 * flag decides whether it may open again.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { Image, View } from 'react-native';

import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useTranslate } from '@/i18n';
import { images } from '@/theme';
import { Button, Text } from 'orvel-ui';

import { cardStyles as styles } from './styles';

export type PackageChangeBottomSheetProps = {
  isPackageChangeBottomSheetClosed: boolean;
  handlePackageChangeBottomSheetConfirm: () => void;
  handlePackageChangeBottomSheetCancel: () => void;
};

/**
 * The parent gets this narrow handle, not the inner sheet's own, so opening always passes the
 * closed check.
 */
export type PackageChangeBottomSheetHandle = { open: () => void; close: () => void };

/** Asks whether a new package should follow the macros just chosen. */
export const PackageChangeBottomSheet = forwardRef<PackageChangeBottomSheetHandle, PackageChangeBottomSheetProps>(function PackageChangeBottomSheet(
  { isPackageChangeBottomSheetClosed, handlePackageChangeBottomSheetConfirm, handlePackageChangeBottomSheetCancel },
  ref,
) {
  const t = useTranslate();
  const sheet = useRef<BottomSheet2Handle>(null);

  // Closes through the inner ref, which does not look at the closed flag, so it works even if the
  // callback has just set that flag.
  const cancel = useCallback(() => {
    handlePackageChangeBottomSheetCancel();
    sheet.current?.close();
  }, [handlePackageChangeBottomSheetCancel]);

  const confirm = useCallback(() => {
    handlePackageChangeBottomSheetConfirm();
    sheet.current?.close();
  }, [handlePackageChangeBottomSheetConfirm]);

  // close is the cancel function itself, so a parent closing the sheet this way also triggers the
  // cancel callback. The closed flag is a dependency because open() would otherwise keep testing
  // the value from an earlier render.
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        // Once the screen has marked it closed, it stays closed.
        if (!isPackageChangeBottomSheetClosed) sheet.current?.open();
      },
      close: cancel,
    }),
    [cancel, isPackageChangeBottomSheetClosed],
  );

  return (
    <BottomSheet2 ref={sheet} enableDynamicSizing testID="package-change-sheet">
      <View style={styles.sheet} accessible={false}>
        <Image source={images.mealPlate2} style={styles.sheetImage} resizeMode="contain" />
        <Text variant="h2" style={styles.centred}>
          {t('component.renewSubscription.packageChangeBottomSheet.title')}
        </Text>
        <Text variant="paragraph-m-regular" style={styles.centred}>
          {t('component.renewSubscription.packageChangeBottomSheet.subtitle')}
        </Text>
        <View style={styles.buttons}>
          <Button size="large" variant="primary" label={t('confirm')} onPress={confirm} />
          <Button size="large" variant="tertiary" label={t('cancel')} onPress={cancel} />
        </View>
      </View>
    </BottomSheet2>
  );
});
