import { FlatList, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Skeleton } from '@/orvel-ui/components/Skeleton/Skeleton';

import { Chip } from '@/components/ui/primitives/Chip/Chip';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

const { spacing } = designTheme;

export interface ChipRecord<Id = unknown> {
  id?: Id;
  label: string;
  isSelected?: boolean;
  onPress?: (id: Id | undefined) => void;
  defaultBackgroundColor?: string;
  selectedChipBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

export interface ChipsListProps<Id = unknown> extends ViewProps {
  chipsList?: readonly ChipRecord<Id>[];
  isLoading?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export const chipKey = (chip: { label: string }, index: number) => `${chip.label}-${index}`;

/** Four shimmering pills in place of the chips. */
export function LoadingChipsList() {
  return (
    <View style={styles.loadingRow} testID="loading-chips-list">
      {[0, 1, 2, 3].map((index) => (
        <Skeleton key={index} style={styles.loadingPill} />
      ))}
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

/** A horizontal strip of chips, or its skeleton while loading. */
export function ChipsList<Id = unknown>({ chipsList = [], isLoading, contentContainerStyle, style, ...rest }: ChipsListProps<Id>) {
  if (isLoading) return <LoadingChipsList />;
  return (
    <View {...rest} style={[styles.container, style]}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={chipsList as ChipRecord<Id>[]}
        keyExtractor={chipKey}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={contentContainerStyle}
        renderItem={({ item }) => (
          <Chip
            id={item.id}
            label={item.label}
            isSelected={item.isSelected}
            onPress={item.onPress}
            defaultBackgroundColor={item.defaultBackgroundColor}
            selectedChipBackgroundColor={item.selectedChipBackgroundColor}
            containerStyle={item.style}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  separator: { width: hs(spacing.xsm) },
  loadingRow: { flexDirection: 'row', alignItems: 'center', gap: hs(10) },
  loadingPill: { width: '20%', height: vs(30), borderRadius: spacing.xxxlg },
});
