import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui';

import type { Food } from '@/api/types';
import { FastImage } from '@/components/ui/primitives/FastImage';
import { Text } from '@/components/ui/primitives/Text';
import { useGeneralStore } from '@/stores/generalStore';
import { theme } from '@/theme';
import { getImageUrl } from '@/utils/foodImages/getImageUrl';
import { hs, vs } from '@/utils/scale';
import { ImageType, ImageVariant } from '@/utils/types';

export interface AddonExampleCardProps {
  food: Food;
  onPress?: () => void;
}

/** The largest square JPEG under the food's picture base; nothing without one. */
export const exampleImageUrl = (food: Pick<Food, 'imageUrl'>) => (food.imageUrl ? getImageUrl({ baseUrl: food.imageUrl, variant: ImageVariant.square3x, type: ImageType.jpg }) : '');

/** A small card of one example add-on: its picture over its name. */
function AddonExampleCardComponent({ food, onPress }: AddonExampleCardProps) {
  const language = useGeneralStore((state) => state.language) === 'ar' ? 'ar' : 'en';
  const uri = exampleImageUrl(food);
  const name = food.name?.[language] ?? '';
  return (
    <NoluTouchableOpacity onPress={onPress} style={styles.card} accessibilityRole="button" accessibilityLabel={name} testID={`addon-example-${food.id}`}>
      <FastImage source={uri ? { uri } : undefined} resizeMode="cover" style={styles.image} accessibilityLabel={name} />
      <View style={styles.texts}>
        <Text variant="body5" numberOfLines={2} style={styles.name}>
          {name}
        </Text>
      </View>
    </NoluTouchableOpacity>
  );
}

export const AddonExampleCard = memo(AddonExampleCardComponent);

const styles = StyleSheet.create({
  card: { width: hs(75), height: vs(100), borderWidth: 1, borderColor: theme.colors.grey[200], borderRadius: 8, overflow: 'hidden', backgroundColor: theme.colors.system.white },
  image: { width: '100%', height: '50%', borderTopStartRadius: 8, borderTopEndRadius: 8 },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: hs(4) },
  name: { textAlign: 'center', color: theme.colors.grey[800] },
});
