/*
 * Draws the top row of the cafe home: a pressable location block on one side and two round icon
 * buttons on the other, with optional content below. It keeps no state and does no navigation
 * itself; each press goes straight to a callback from the parent, which also supplies the texts
 * ready to show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconByName } from '@/components/ui/primitives/IconByName';
import { Text } from '@/components/ui/primitives/Text';
import { Icon } from '@/orvel-ui/components/Icon';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';
import { designTheme } from '@/theme';
import { hs, ms } from '@/utils';

/**
 * The three callbacks are required, since each control is always drawn and has no disabled form.
 */
export type CafeHomeHeaderProps = {
  /**
   * The small grey line above the delivery info.
   */
  title: string;
  /**
   * Kept to one line and cut with an ellipsis at the end, so a long address doesn't make the row
   * taller.
   */
  deliveryInfo: string;
  /**
   * Rendered under the row, outside its padding, so the content has to bring its own side spacing.
   */
  children?: ReactNode;
  navigateToScanQr: () => void;
  navigateToSupport: () => void;
  onPressOnLocation: () => void;
};

/** The cafe home's top row: the branch control, the counter QR and support. */
export function CafeHomeHeader({ title, deliveryInfo, children, navigateToScanQr, navigateToSupport, onPressOnLocation }: CafeHomeHeaderProps) {
  // The two round buttons hold only an icon, so a screen reader needs these labels to name them.
  // The location button has none, as its own texts are read out.
  const a11y = useAccessibilityText();
  return (
    <View>
      <View style={styles.row}>
        <NoluTouchableOpacity style={styles.location} onPress={onPressOnLocation} accessibilityRole="button" testID="cafe-home-location">
          <Text variant="caption-regular" style={styles.grey}>
            {title}
          </Text>
          <View style={styles.infoRow}>
            <Text variant="body1-semiBold" numberOfLines={1} ellipsizeMode="tail" style={styles.info}>
              {deliveryInfo}
            </Text>
            <IconByName name="chevron-down" variant="solid" width={16} height={16} color={designTheme.colors.grey[800]} />
          </View>
        </NoluTouchableOpacity>
        <View style={styles.buttons}>
          <NoluTouchableOpacity style={styles.round} onPress={navigateToScanQr} accessibilityRole="button" accessibilityLabel={a11y('component.accessibility.scanCounterCode')} testID="cafe-home-scan">
            <Icon type="ds" name="camera" variant="regular" width={20} height={20} color={designTheme.colors.grey[800]} />
          </NoluTouchableOpacity>
          <NoluTouchableOpacity style={styles.round} onPress={navigateToSupport} accessibilityRole="button" accessibilityLabel={a11y('component.accessibility.support')} testID="cafe-home-support">
            <IconByName name="support" variant="outline" width={20} height={20} color={designTheme.colors.grey[800]} />
          </NoluTouchableOpacity>
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * location takes the width the buttons leave. info stops at 90% so that a long text leaves room
 * for the chevron beside it. round is a circle because its radius, 21, is half of its 42 side;
 * change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: ms(16), paddingVertical: ms(8) },
  location: { flex: 1 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: hs(4) },
  info: { maxWidth: '90%' },
  grey: { color: designTheme.colors.grey[600] },
  buttons: { flexDirection: 'row', gap: hs(8) },
  round: { width: 42, height: 42, borderRadius: 21, backgroundColor: designTheme.colors.grey[100], alignItems: 'center', justifyContent: 'center' },
});
