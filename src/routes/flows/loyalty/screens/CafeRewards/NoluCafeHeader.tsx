import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { IconByName } from '@/components/ui/primitives/IconByName';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { SupportButton } from '@/navigation/header/HeaderButtons/SupportButton';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { isRTL } from '@/orvel-ui/tokens';
import { designTheme } from '@/theme';
import { hs, ms } from '@/utils';

export type NoluCafeHeaderProps = {
  title?: string;
  showTitle?: boolean;
  showLeftIcon?: boolean;
  showLeftIconTitle?: boolean;
  showRightRightIcon?: boolean;
  rightIconType?: 'support' | (string & {});
};

/** The cafe screens' header: back and the screen's title at the start, support at the end. */
export function NoluCafeHeader({ title, showTitle = false, showLeftIcon = false, showLeftIconTitle = false, showRightRightIcon = false, rightIconType }: NoluCafeHeaderProps) {
  const t = useTranslate();
  const navigation = useNavigation();
  const label = showTitle && title ? t(title) : showLeftIconTitle ? t('component.noluCafeHeader.nolu.product.title') : '';
  return (
    <View style={styles.row} testID="nolu-cafe-header">
      <View style={styles.start}>
        {showLeftIcon ? (
          <NoluTouchableOpacity onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="back" testID="nolu-cafe-header-back" style={styles.iconSlot}>
            <IconByName name={isRTL ? 'chevron-right' : 'chevron-left'} variant="solid" width={20} height={20} color={designTheme.colors.grey[800]} />
          </NoluTouchableOpacity>
        ) : null}
        {label ? (
          <Text variant="h4-semiBold" style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        ) : null}
      </View>
      {showRightRightIcon && rightIconType === 'support' ? <SupportButton /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: ms(16), paddingVertical: ms(8), backgroundColor: '#FFFFFF' },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: hs(8) },
  iconSlot: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center', backgroundColor: designTheme.colors.grey[100] },
  label: { color: designTheme.colors.grey[800], flexShrink: 1 },
});
