import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { FoodComponent } from '@/api/types';
import { FastImage } from '@/components/FastImage';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { Radio } from '@/components/Radio';
import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { designTheme, images } from '@/theme';
import { hs, isRTL, ms } from '@/utils';
import { getImageUrl } from '@/utils/foodImages';
import { ImageVariant } from '@/utils/types/imageTypes';
import { NoluTouchableOpacity } from 'orvel-ui';

const { colors } = designTheme;
// bundled pictures are module numbers
const FALLBACK = images.fallBackImage as number;

export type SwapOption = FoodComponent & { isOriginal?: boolean };

export interface SwapComponentOptionsProps {
  swapOptions: readonly SwapOption[];
  selectedComponentId?: string;
  onSelectComponent: (id: string, option: SwapOption) => void;
}

/** The components that can take one component's place, side by side; the chosen one is framed in green. */
export const SwapComponentOptions = memo(function SwapComponentOptions({ swapOptions, selectedComponentId, onSelectComponent }: SwapComponentOptionsProps) {
  const translate = useTranslate();
  const { lang } = useLanguage();
  return (
    <FlatList
      horizontal
      data={swapOptions}
      keyExtractor={(option) => option.id}
      style={{ direction: isRTL ? 'rtl' : 'ltr' }}
      contentContainerStyle={styles.list}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => {
        const selected = item.id === selectedComponentId;
        return (
          <NoluTouchableOpacity
            testID="SWAP_COMPONENT_OPTION"
            style={[styles.option, selected ? styles.selected : styles.unselected]}
            onPress={() => (selected ? undefined : onSelectComponent(item.id, item))}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            accessibilityLabel={(lang === 'ar' ? item.name?.ar : item.name?.en) ?? ''}
          >
            <View style={styles.topRow}>
              {item.isOriginal ? (
                <Text variant="caption-regular" style={styles.original}>
                  {translate('page.food.customization.status.original')}
                </Text>
              ) : (
                <View />
              )}
              <Radio selected={selected} />
            </View>
            <FastImage style={styles.picture} uri={getImageUrl({ baseUrl: item.imageUrl, variant: ImageVariant.square1x })} resizeMode="cover" fallback={FALLBACK} />
            <Text variant="caption-regular" style={styles.name}>
              {(lang === 'ar' ? item.name?.ar : item.name?.en) ?? ''}
            </Text>
          </NoluTouchableOpacity>
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  list: { gap: hs(8), paddingVertical: hs(4) },
  option: { width: hs(100), alignItems: 'center', borderWidth: 2, borderRadius: hs(8), padding: hs(4) },
  selected: { borderColor: colors.noluGreen[500] },
  unselected: { borderColor: colors.system.white },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', alignItems: 'center' },
  original: { color: colors.noluGreen[500] },
  picture: { width: hs(80), height: hs(80), borderRadius: hs(6) },
  name: { width: '90%', textAlign: 'center', fontSize: ms(12), marginTop: 4 },
});
