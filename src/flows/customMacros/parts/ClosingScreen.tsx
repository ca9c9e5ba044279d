/*
 * Frames a step that shows no header: safe-area padding, a close button at the trailing end of a
 * top row, and the caller's children below it. What closing does is left to the caller through
 * onClose. The base style is exported too, so a screen that draws its own top row can share the
 * same background and side padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Layout } from '@/components/Layout';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { getSafeAreaInsets } from '@/utils/device/device';
import { hs, vs } from '@/utils/scale';

import { RoundIconButton } from './RoundIconButton';

const { colors, spacing } = designTheme;

/** A screen of the flow without a header: the close button at the trailing end over the content. */
export function ClosingScreen({ testID, onClose, children }: { testID: string; onClose: () => void; children: ReactNode }) {
  const translate = useTranslate();
  const insets = getSafeAreaInsets(useSafeAreaInsets());
  return (
    <Layout testID={testID} style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.topRow}>
        <RoundIconButton icon="x-mark" variant="solid" label={translate('page.macrosSelect.close')} onPress={onClose} testID="custom-macros-close" />
      </View>
      {children}
    </Layout>
  );
}

/**
 * Holds no top or bottom padding, because the insets come from a hook and are known only while a
 * component renders; each user adds them there.
 */
export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.system.white, paddingHorizontal: hs(spacing.xlg) },
});

const styles = StyleSheet.create({
  screen: screenStyles.screen,
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: vs(spacing.sm) },
});
