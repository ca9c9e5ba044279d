import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { Text } from '@/components/Text';
import { useTranslate } from '@/i18n';
import { getSafeAreaInsets } from '@/utils';

import { styles } from './styles';

export interface ActionBottomSheetProps {
  topTitle?: string;
  title?: string;
  subTitle?: string;
  description?: string;
  customDescriptionComponent?: ReactNode;
  activeButton?: string;
  cancelButton?: string;
  showHandleIndicator?: boolean;
  disableActiveButton?: boolean;
  onPressActiveButton?: () => void;
  onPressCancelButton?: () => void;
  onClose?: () => void;
  isButtonReversed?: boolean;
  isCancelLink?: boolean;
}

export interface ActionBottomSheetHandle {
  open: () => void;
  openWithDelay: (ms: number) => void;
  close: () => void;
}

/** A two-choice prompt from the bottom: headings, a description, a main action and a cancel. */
const ActionBottomSheet = forwardRef<ActionBottomSheetHandle, ActionBottomSheetProps>(function ActionBottomSheet(
  {
    topTitle,
    title,
    subTitle,
    description = '',
    customDescriptionComponent,
    activeButton,
    cancelButton,
    showHandleIndicator = false,
    disableActiveButton = false,
    onPressActiveButton,
    onPressCancelButton,
    onClose,
    isButtonReversed = false,
    isCancelLink = false,
  },
  ref,
) {
  const translate = useTranslate();
  const { bottom } = getSafeAreaInsets(useSafeAreaInsets());
  const sheet = useRef<BottomSheet2Handle>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearPending = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, []);

  const open = useCallback(() => sheet.current?.open(), []);
  const close = useCallback(() => sheet.current?.close(), []);
  const openWithDelay = useCallback(
    (ms: number) => {
      // A second delayed open replaces the first; both running out would open the sheet twice.
      clearPending();
      pending.current = setTimeout(() => {
        pending.current = null;
        sheet.current?.open();
      }, ms);
    },
    [clearPending],
  );

  useImperativeHandle(ref, () => ({ open, openWithDelay, close }), [open, openWithDelay, close]);
  useEffect(() => clearPending, [clearPending]);

  return (
    <BottomSheet2 ref={sheet} displayCustomHandle={showHandleIndicator} onDismiss={onClose}>
      <View style={[styles.content, { paddingBottom: bottom }]} testID="action-bottom-sheet">
        {topTitle ? (
          <Text numberOfLines={2} style={styles.topTitle}>
            {topTitle}
          </Text>
        ) : null}
        {title ? (
          <Text numberOfLines={2} style={styles.title}>
            {title}
          </Text>
        ) : null}
        {subTitle ? (
          <Text numberOfLines={3} style={styles.subTitle}>
            {subTitle}
          </Text>
        ) : null}
        {customDescriptionComponent ?? (
          <Text style={styles.description} testID="action-bottom-sheet-description">
            {description}
          </Text>
        )}
        <View style={isButtonReversed ? styles.buttonsReversed : styles.buttons} testID="action-bottom-sheet-buttons">
          <Button
            testID="action-bottom-sheet-cancel"
            title={cancelButton ?? translate('cancel')}
            reverse
            isLinkButton={isCancelLink}
            style={styles.button}
            onPress={onPressCancelButton ?? close}
          />
          <Button testID="action-bottom-sheet-active" title={activeButton} disabled={disableActiveButton} style={styles.button} onPress={onPressActiveButton} />
        </View>
      </View>
    </BottomSheet2>
  );
});

export default ActionBottomSheet;
