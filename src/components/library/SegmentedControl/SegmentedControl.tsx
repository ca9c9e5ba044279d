import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui';

import { Text } from '@/components/ui';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

const { colors, spacing, radius } = designTheme;

export interface SegmentRecord {
  label?: string;
  content?: string;
}

export interface SegmentedControlProps extends ViewProps {
  variant?: 'horizontal' | 'vertical';
  tabs?: readonly SegmentRecord[];
  selectedTabIndex?: number;
  onPress?: (index: number) => void;
}

/** The segment shown selected: an index outside the tabs falls back to the first. */
export function selectedSegmentIndex(selectedTabIndex: number, count: number) {
  return selectedTabIndex >= 0 && selectedTabIndex < count ? selectedTabIndex : 0;
}

/** Equal segments in a row or a column; the caller owns the selection. */
export function SegmentedControl({ variant = 'horizontal', tabs = [], selectedTabIndex = 0, onPress, style, ...rest }: SegmentedControlProps) {
  const selected = selectedSegmentIndex(selectedTabIndex, tabs.length);
  return (
    <View {...rest} accessibilityRole="tablist" style={[styles.container, variant === 'vertical' ? styles.vertical : styles.horizontal, style]}>
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <NoluTouchableWithoutFeedback
            key={index}
            // a missing handler leaves the control inert instead of throwing on a tap
            onPress={() => onPress?.(index)}
            accessibilityRole="tab"
            accessibilityLabel={[tab.label, tab.content].filter(Boolean).join(', ')}
            accessibilityState={{ selected: isSelected }}
            testID={`segment-${index}`}
            containerStyle={styles.segmentHolder}
            style={[styles.segment, isSelected ? styles.selected : null]}
          >
            {tab.label ? (
              <Text variant={isSelected ? 'body1-bold' : 'body1-regular'} style={[styles.centre, { color: isSelected ? colors.grey[900] : colors.grey[700] }]}>
                {tab.label}
              </Text>
            ) : null}
            {tab.content ? (
              <Text variant="caption-regular" style={[styles.centre, { color: isSelected ? colors.grey[800] : colors.grey[700] }]}>
                {tab.content}
              </Text>
            ) : null}
          </NoluTouchableWithoutFeedback>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.grey[200], borderRadius: vs(7) },
  horizontal: { flexDirection: 'row' },
  vertical: { flexDirection: 'column', gap: vs(24) },
  segmentHolder: { flex: 1 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: vs(spacing.xxsm), paddingVertical: vs(spacing.sm) },
  selected: {
    backgroundColor: colors.system.white,
    borderRadius: vs(7),
    ...Platform.select({
      ios: { shadowOffset: { width: 0, height: vs(4) }, shadowOpacity: 0.08, shadowRadius: radius.xsm, shadowColor: '#000000' },
      android: { elevation: hs(4) },
      default: { boxShadow: `0px ${vs(4)}px ${radius.xsm}px rgba(0, 0, 0, 0.08)` },
    }),
  },
  centre: { textAlign: 'center' },
});
