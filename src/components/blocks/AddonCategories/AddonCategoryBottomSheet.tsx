import { forwardRef, useImperativeHandle, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { BottomSheetHeader } from '@/components/molecules/BottomSheetHeader';
import { useTranslate } from '@/i18n';
import type { AddonCategory } from '@/services';
import { theme } from '@/theme';
import { vs } from '@/utils';

import { AddonCategoryTile } from './AddonCategoryTile';

export interface AddonCategorySheetHandle {
  open: () => void;
  close: () => void;
}

export interface AddonCategoryBottomSheetProps {
  addonCategories: readonly (AddonCategory | string)[];
  /** The header's cross: the owner closes the sheet. */
  onPressCross: () => void;
  onPressCategory: (category: AddonCategory | string) => void;
}

const COLUMNS = 4;

/** Every add-on category in a grid of four; its owner places it in a portal host and closes it. */
export const AddonCategoryBottomSheet = forwardRef<AddonCategorySheetHandle, AddonCategoryBottomSheetProps>(function AddonCategoryBottomSheet(
  { addonCategories, onPressCross, onPressCategory },
  ref,
) {
  const t = useTranslate();
  const sheet = useRef<BottomSheetHandle>(null);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  return (
    <BottomSheet ref={sheet} testID="addon-category-sheet">
      <View style={styles.content}>
        <View style={styles.block}>
          <BottomSheetHeader
            title={t('page.addFood.categories')}
            onPressClose={onPressCross}
          />
        </View>
        <View style={styles.separator} />
        <View style={styles.block}>
          <FlatList
            data={addonCategories}
            numColumns={COLUMNS}
            scrollEnabled={false}
            keyExtractor={(category) => category}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <AddonCategoryTile addonCategory={item} onPress={() => onPressCategory(item)} />
              </View>
            )}
          />
        </View>
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: vs(15) },
  block: { marginHorizontal: vs(8) },
  separator: { height: 1, backgroundColor: theme.colors.grey[600], opacity: 0.4, marginVertical: vs(12) },
  cell: { width: `${100 / COLUMNS}%`, marginTop: vs(6), alignItems: 'center' },
});
