import { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { ConfirmationSheetProps } from '@/components/providers/contexts';
import type { SheetHandle } from '@/components/providers/contexts/useSheetHost';
import { useTranslate } from '@/i18n';
import { Button, Text } from 'orvel-ui';

import { styles } from './styles';

export type ConfirmationSheetViewProps = ConfirmationSheetProps & { testID: string; messagePrefix: string };

/**
 * The shared shape of the app's two change-confirmation sheets until their full layouts land: a panel
 * at the bottom with a continue action, drawn only while open so a closed sheet never takes touches.
 */
export const ConfirmationSheet = forwardRef<SheetHandle, ConfirmationSheetViewProps>(function ConfirmationSheet(
  { testID, messagePrefix, handleContinue, isLoading },
  ref,
) {
  const translate = useTranslate();
  const [isOpen, setIsOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setIsOpen(true), close: () => setIsOpen(false) }), []);

  if (!isOpen) return null;
  return (
    <View style={styles.backdrop} testID={testID}>
      <View style={styles.panel}>
        <Text variant="h4">{translate(`${messagePrefix}.title`)}</Text>
        <Button
          variant="primary"
          size="large"
          label={translate(`${messagePrefix}.continue`)}
          disabled={isLoading}
          onPress={() => void handleContinue?.()}
          testID={`${testID}-continue`}
        />
      </View>
    </View>
  );
});
