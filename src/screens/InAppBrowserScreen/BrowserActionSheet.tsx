/*
 * Offers two rows in a bottom sheet and passes each press to its own callback. The parent holds
 * the ref that opens the sheet and supplies both actions; the sheet keeps no state of its own.
 */
import { forwardRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet2 } from '@/components/molecules/BottomSheet2';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2/useBottomSheet2UI';
import { useTranslate } from '@/i18n';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { Text } from 'orvel-ui';

import { styles } from './styles';

/**
 * Pressing a row calls its callback and nothing else, so closing the sheet is up to the caller.
 */
type Props = { onOpenInBrowser: () => void; onCopyLink: () => void };

/** The page's menu: open it in the device's browser or copy its address. */
export const BrowserActionSheet = forwardRef<BottomSheet2Handle, Props>(function BrowserActionSheet({ onOpenInBrowser, onCopyLink }, ref) {
  const t = useTranslate();
  // The device's bottom inset becomes padding, which keeps the last row clear of the system's home
  // area.
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheet2 ref={ref} enableDynamicSizing testID="browser-actions">
      <View style={[styles.sheetCard, { paddingBottom: bottom }]}>
        <NoluTouchableOpacity onPress={onOpenInBrowser} style={styles.sheetRow} accessibilityRole="button">
          <Text variant="paragraph-m-regular" style={styles.sheetText}>
            {t('page.browser.action.open')}
          </Text>
        </NoluTouchableOpacity>
        <NoluTouchableOpacity onPress={onCopyLink} style={styles.sheetRow} accessibilityRole="button">
          <Text variant="paragraph-m-regular" style={styles.sheetText}>
            {t('page.browser.action.copy')}
          </Text>
        </NoluTouchableOpacity>
      </View>
    </BottomSheet2>
  );
});
