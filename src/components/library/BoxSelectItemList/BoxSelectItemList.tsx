import { FlashList } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { designTheme } from '@/theme';
import { vs } from '@/utils';

import { BoxSelectItem, type BoxSelectColors } from '../BoxSelectItem';

export interface BoxSelectEntry<Value extends string | number = string | number> {
  value: Value;
  onPress?: (value: Value | undefined) => void;
  content?: ReactNode;
  accessibilityLabel?: string;
}

export interface BoxSelectItemListProps<Value extends string | number = string | number> extends BoxSelectColors {
  itemsList: readonly BoxSelectEntry<Value>[];
  selectedValue?: Value;
}

const Separator = () => <View style={styles.separator} />;

/** A vertical single-choice list of boxed options; 1 and "1" are different options. */
export function BoxSelectItemList<Value extends string | number = string | number>({ itemsList, selectedValue, ...colours }: BoxSelectItemListProps<Value>) {
  return (
    <View style={styles.container} accessibilityRole="radiogroup">
      <FlashList
        data={itemsList as BoxSelectEntry<Value>[]}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={(entry) => `${typeof entry.value}:${String(entry.value)}`}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <BoxSelectItem<Value>
            {...colours}
            isSelected={item.value === selectedValue}
            value={item.value}
            onPress={item.onPress}
            accessibilityLabel={item.accessibilityLabel}
            testID={`box-select-item-${String(item.value)}`}
          >
            {item.content}
          </BoxSelectItem>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', flex: 1 },
  separator: { height: vs(designTheme.spacing.md) },
});
