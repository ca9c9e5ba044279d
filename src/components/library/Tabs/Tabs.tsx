import { memo, type ReactNode } from 'react';
import { View, type ListRenderItemInfo, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { NoluTouchableWithoutFeedback } from 'orvel-ui';

import { TabContentV1, TabContentV2 } from './TabContent';
import { tabsStyles } from './Tabs.styles';
import { scrollTargetIndex, useTabsUI, type ProcessedTabLabel, type TabLabel, type TabVariant } from './useTabsUI';

export type TabsVersion = 'v1' | 'v2';
export type OnLabelPress = (label: ProcessedTabLabel, index: number) => void;

/** Fixed extent of a tab when the caller asks the list not to measure. */
export const FIXED_TAB_LENGTH = 100;

export interface TabsItemProps {
  item: ProcessedTabLabel;
  variant: TabVariant;
  showBottomLabel?: boolean;
  showBadge?: boolean;
  version?: TabsVersion | (string & {});
  onLabelPress?: OnLabelPress;
  index: number;
}

function TabsItemComponent({ item, variant, showBottomLabel, showBadge, version = 'v1', onLabelPress, index }: TabsItemProps) {
  const Content = version === 'v2' ? TabContentV2 : TabContentV1;
  const style = [tabsStyles.tab, variant === 'selected' ? tabsStyles.selectedTab : null];
  const content = <Content item={item} variant={variant} showBottomLabel={showBottomLabel} showBadge={showBadge} />;
  if (!onLabelPress) return <View style={style}>{content}</View>;
  return (
    <NoluTouchableWithoutFeedback
      testID={item.testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: variant === 'selected' }}
      onPress={() => onLabelPress(item, index)}
    >
      <View style={style}>{content}</View>
    </NoluTouchableWithoutFeedback>
  );
}

export const TabsItem = memo(TabsItemComponent);

export interface TabsCellRendererProps extends ViewProps {
  index: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function TabsCellRendererComponent({ index, style, children, ...rest }: TabsCellRendererProps) {
  return (
    <View key={index} style={[tabsStyles.cell, style]} {...rest}>
      {children}
    </View>
  );
}

export interface TabsProps extends ViewProps {
  labels: readonly TabLabel[];
  showBottomLabel?: boolean;
  showBadge?: boolean;
  selectedId?: TabLabel['id'];
  onLabelPress?: OnLabelPress;
  isGetItemLayoutApplied?: boolean;
  tabId?: number;
  version?: TabsVersion | (string & {});
}

const fixedLayout = (_: unknown, index: number) => ({ length: FIXED_TAB_LENGTH, offset: FIXED_TAB_LENGTH * index, index });

/** The library's tab bar: a scrolling list when the tabs are wider than the window, else one fixed row. */
export function Tabs({
  labels,
  showBottomLabel = false,
  showBadge = false,
  selectedId,
  onLabelPress,
  isGetItemLayoutApplied = false,
  tabId,
  version = 'v1',
  style,
  ...rest
}: TabsProps) {
  const { listRef, processedLabels, onContentSizeChange, isLongList, onScrollToIndexFailed } = useTabsUI({ labels, selectedId, tabId });

  // Only pressable labels are tabs; a display-only bar is no tablist either.
  const barRole = onLabelPress ? 'tablist' : undefined;

  const renderItem = ({ item, index }: ListRenderItemInfo<ProcessedTabLabel>) => (
    <TabsItem
      item={item}
      variant={item.variant}
      showBottomLabel={showBottomLabel}
      showBadge={showBadge}
      version={version}
      onLabelPress={onLabelPress}
      index={index}
    />
  );

  if (isLongList && processedLabels.length > 0) {
    return (
      <View style={[tabsStyles.bar, style]} accessibilityRole={barRole} {...rest}>
        <FlatList
          // the gesture list forwards the plain list's handle
          ref={listRef as never}
          horizontal
          data={processedLabels}
          renderItem={renderItem}
          keyExtractor={(_, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={tabsStyles.listContent}
          initialScrollIndex={isGetItemLayoutApplied ? scrollTargetIndex(tabId, processedLabels.length) : undefined}
          onContentSizeChange={onContentSizeChange}
          onScrollToIndexFailed={onScrollToIndexFailed}
          getItemLayout={isGetItemLayoutApplied ? fixedLayout : undefined}
          testID="tabs-list"
        />
      </View>
    );
  }
  return (
    <View style={[tabsStyles.bar, style]} accessibilityRole={barRole} {...rest}>
      <View style={tabsStyles.fixedRow} testID="tabs-row">
        {processedLabels.map((item, index) => (
          <TabsItem
            key={item.id}
            item={item}
            variant={item.variant}
            showBottomLabel={showBottomLabel}
            showBadge={showBadge}
            version={version}
            onLabelPress={onLabelPress}
            index={index}
          />
        ))}
      </View>
    </View>
  );
}

export default Tabs;
