/*
 * Asks whether to leave the builder, in a bottom sheet the parent opens through the forwarded ref.
 * The two buttons only report the choice: the parent has to navigate away on onExit and close the
 * sheet on onCancel.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from 'orvel-ui';

import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useTranslate } from '@/i18n';
import { hs, vs } from '@/utils/scale/scale';

export const ExitModal = forwardRef<BottomSheet2Handle, { onExit: () => void; onCancel: () => void }>(function ExitModal({ onExit, onCancel }, ref) {
  const t = useTranslate();
  return (
    <BottomSheet2 ref={ref} withCloseButton title={t('page.customFood.closeConfirmation.header')} testID="customize-exit-sheet">
      <View style={styles.body}>
        <Text>{t('page.customFood.closeConfirmation.note')}</Text>
        <Button size="large" variant="danger" label={t('page.customFood.closeConfirmation.action.exit')} onPress={onExit} testID="customize-exit" />
        <Button size="large" variant="secondary" label={t('page.customFood.closeConfirmation.action.nevermind')} onPress={onCancel} testID="customize-exit-cancel" />
      </View>
    </BottomSheet2>
  );
});

/**
 * Exported because SavingWarning lays out its body with the same styles, so a change here moves
 * both sheets.
 */
export const sheetStyles = StyleSheet.create({ body: { padding: hs(16), gap: vs(10) } });
const styles = sheetStyles;
