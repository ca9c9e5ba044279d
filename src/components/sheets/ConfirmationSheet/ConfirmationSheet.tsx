import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { SheetHandle } from '@/components/providers/contexts/useSheetHost';
import { Button } from '@/components/library/Button';
import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { IconByName } from '@/components/ui/primitives';
import { Text } from '@/components/ui';
import { designTheme } from '@/theme';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';

import { styles } from './styles';

export interface ConfirmationSheetViewProps {
  testID: string;
  title: string;
  continueLabel: string;
  closeLabel: string;
  isLoading?: boolean;
  handleContinue?: () => unknown;
  children?: ReactNode;
}

/**
 * The frame of the app's two change-confirmation sheets: a title with a close control, the caller's cards
 * and a continue action. Its content is drawn only while open, so a closed sheet never takes touches.
 */
export const ConfirmationSheet = forwardRef<SheetHandle, ConfirmationSheetViewProps>(function ConfirmationSheet(
  { testID, title, continueLabel, closeLabel, isLoading, handleContinue, children },
  ref,
) {
  const sheet = useRef<BottomSheet2Handle>(null);
  const [isOpen, setIsOpen] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setIsOpen(true);
        sheet.current?.open();
      },
      close: () => {
        setIsOpen(false);
        sheet.current?.close();
      },
    }),
    [],
  );

  return (
    <BottomSheet2 ref={sheet} enableDynamicSizing enablePanDownToClose onSnapChange={(index) => (index === -1 ? setIsOpen(false) : undefined)}>
      {isOpen ? (
        <View style={styles.body} testID={testID}>
          <View style={styles.header}>
            <Text variant="h4-bold" style={styles.title}>
              {title}
            </Text>
            <NoluTouchableOpacity
              style={styles.close}
              onPress={() => {
                setIsOpen(false);
                sheet.current?.close();
              }}
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              testID={`${testID}-close`}
            >
              <IconByName name="x-mark" type="ds" variant="outline" width={20} height={20} color={designTheme.colors.grey[800]} />
            </NoluTouchableOpacity>
          </View>
          {children}
          <Button testID={`${testID}-continue`} label={continueLabel} variant="primary" isLoading={isLoading} onPress={() => void handleContinue?.()} style={styles.action} />
        </View>
      ) : null}
    </BottomSheet2>
  );
});
