/*
 * Draws one row with a back button, a centred title and a support button, and pads itself below
 * the status bar. The title takes the width left between the buttons and is cut after one line.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/ui/primitives/Text';
import { BackButton } from '@/navigation/header/HeaderButtons/BackButton';
import { SupportButton } from '@/navigation/header/HeaderButtons/SupportButton';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

/** The loyalty screens' own header: back at the start, the title, support at the end. */
export function LoyaltyScreenHeader({ title }: { title: string }) {
  // The inset is added to the row's own spacing: a top inset of 40 gives a padding of 40 + vs(8).
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: top + vs(8) }]}>
      <BackButton />
      <Text variant="h4-semiBold" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <SupportButton />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: hs(16), paddingBottom: vs(8), gap: hs(12), backgroundColor: designTheme.colors.system.white },
  title: { flex: 1, textAlign: 'center', color: designTheme.colors.grey[800] },
});
