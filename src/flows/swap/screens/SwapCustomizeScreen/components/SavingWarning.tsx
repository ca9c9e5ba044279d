/*
 * Asks for confirmation before a custom meal is saved, naming the day in its text, in a bottom
 * sheet the parent opens through the forwarded ref. Neither button closes the sheet itself; that
 * is left to the parent's onCancel and onSave.
 */
import { forwardRef } from 'react';
import { View } from 'react-native';

import { Button, Text } from 'orvel-ui';

import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useTranslate } from '@/i18n';

import { sheetStyles } from './ExitModal';

/**
 * While isConfirming is true both buttons are disabled, so a running save can be neither sent
 * again nor cancelled with them. The day is put into the text as it is given.
 */
export type SavingWarningProps = { day: string; isConfirming: boolean; onCancel: () => void; onSave: () => void };

export const SavingWarning = forwardRef<BottomSheet2Handle, SavingWarningProps>(function SavingWarning({ day, isConfirming, onCancel, onSave }, ref) {
  const t = useTranslate();
  return (
    <BottomSheet2 ref={ref} withCloseButton title={t('page.customFood.changesConfirmation.header')} testID="customize-saving-warning">
      <View style={sheetStyles.body}>
        <Text>{t('page.customFood.changesConfirmation.description', { day })}</Text>
        <Button size="large" variant="outline" disabled={isConfirming} label={t('page.customFood.action.cancel')} onPress={onCancel} testID="customize-saving-cancel" />
        <Button size="large" variant="primary" disabled={isConfirming} loading={isConfirming} label={t('page.customFood.action.save')} onPress={onSave} testID="customize-saving-save" />
      </View>
    </BottomSheet2>
  );
});
