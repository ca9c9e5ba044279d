import { View } from 'react-native';

import { Text as KitText, base } from 'orvel-ui';

import { Text } from '@/components/ui';
import { designTheme } from '@/theme';

import { tabsStyles } from './Tabs.styles';
import type { ProcessedTabLabel, TabVariant } from './useTabsUI';

const { colors } = designTheme;

export interface TabContentProps {
  item: ProcessedTabLabel;
  variant: TabVariant;
  showBottomLabel?: boolean;
  showBadge?: boolean;
}

export function tabBadgeShown(showBadge: boolean | undefined, badge: unknown): boolean {
  return Boolean(showBadge && badge);
}

export function tabBottomLabelShown(showBottomLabel: boolean | undefined, labelBottom: string | undefined): boolean {
  return Boolean(showBottomLabel && labelBottom);
}

export function TabContentV1({ item, variant, showBottomLabel, showBadge }: TabContentProps) {
  const selected = variant === 'selected';
  const green = { color: colors.noluGreen[600] };
  return (
    <>
      <View style={tabsStyles.textBlock}>
        <Text variant={selected ? 'body1-bold' : 'body1-regular'} style={[tabsStyles.centred, selected ? green : null]}>
          {item.labelTop}
        </Text>
        {tabBottomLabelShown(showBottomLabel, item.labelBottom) ? (
          <Text variant="caption-regular" style={[tabsStyles.centred, { color: selected ? colors.noluGreen[600] : colors.grey[600] }]}>
            {item.labelBottom}
          </Text>
        ) : null}
      </View>
      {tabBadgeShown(showBadge, item.badge) ? (
        <View style={[tabsStyles.badge, selected ? tabsStyles.selectedBadge : null]} testID="tab-badge">
          <Text variant="body1-bold" style={selected ? green : null}>
            {String(item.badge)}
          </Text>
        </View>
      ) : null}
    </>
  );
}

export function TabContentV2({ item, variant, showBottomLabel, showBadge }: TabContentProps) {
  const notSelected = variant === 'default';
  const muted = notSelected ? { color: base[70] } : null;
  return (
    <>
      <View style={tabsStyles.textBlock}>
        <KitText variant="caption-m-bold" style={[tabsStyles.centred, muted]}>
          {item.labelTop}
        </KitText>
        {tabBottomLabelShown(showBottomLabel, item.labelBottom) ? (
          <KitText variant="caption-m-regular" style={[tabsStyles.centred, { color: notSelected ? base[70] : colors.grey[600] }]}>
            {item.labelBottom}
          </KitText>
        ) : null}
      </View>
      {tabBadgeShown(showBadge, item.badge) ? (
        <View style={[tabsStyles.badge, notSelected ? null : tabsStyles.selectedBadge]} testID="tab-badge">
          <KitText variant="caption-m-bold" style={muted}>
            {String(item.badge)}
          </KitText>
        </View>
      ) : null}
    </>
  );
}
