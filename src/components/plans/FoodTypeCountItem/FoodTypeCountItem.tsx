import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/Card';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

import { foodTypeEmoji, shortFoodTypeName } from './foodTypes';

export interface FoodTypeCountItemProps {
  foodType: string;
  count: number;
}

function FoodTypeCountItemComponent({ foodType, count }: FoodTypeCountItemProps) {
  const t = useTranslate();
  const food = shortFoodTypeName(t(`foodType.${foodType}`));
  return (
    <Card style={styles.card} testID={`food-type-count-${foodType}`}>
      <View style={styles.badge}>
        <Text variant="body3" testID="food-type-emoji">
          {foodTypeEmoji(foodType)}
        </Text>
      </View>
      <Text variant="h5" style={styles.text}>
        {t('component.planPicker.planFoodCount', {
          count,
          food,
          green: (chunks: ReactNode) => (
            <Text key="green" variant="h5" style={styles.green}>
              {chunks}
            </Text>
          ),
        })}
      </Text>
    </Card>
  );
}

/** How many of one food type the package holds. */
export const FoodTypeCountItem = memo(FoodTypeCountItemComponent);

const BADGE = vs(30);

const styles = StyleSheet.create({
  card: { marginHorizontal: 5, marginTop: BADGE / 2 + 10, paddingTop: BADGE / 2 - 4, paddingHorizontal: hs(10), paddingBottom: vs(6), alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -(BADGE / 2) - 10,
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
  green: { color: designTheme.colors.noluGreen[500] },
});
