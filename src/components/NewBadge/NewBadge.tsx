import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/ui';
import { IconByName } from '@/components/ui/primitives';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

export interface NewBadgeProps {
  style?: StyleProp<ViewStyle>;
  title?: string;
}

/** An orange badge that marks something new; the spark leads in reading order. */
export default function NewBadge({ style, title }: NewBadgeProps) {
  return (
    <View style={[styles.badge, style]} testID="new-badge">
      <IconByName name="spark" type="ds" variant="solid" color={designTheme.colors.system.white} width={12} height={12} />
      <Text variant="caption-bold" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: isRTL ? 'row-reverse' : 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: designTheme.colors.orange[500],
    borderRadius: designTheme.radius.xxsm,
    paddingVertical: vs(designTheme.spacing.xxxsm),
    paddingHorizontal: hs(designTheme.spacing.xsm),
    gap: hs(designTheme.spacing.xxsm),
  },
  title: { color: designTheme.colors.system.white, fontWeight: '700' },
});
