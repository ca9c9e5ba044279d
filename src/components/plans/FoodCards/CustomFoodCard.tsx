import { ScrollView, View } from 'react-native';

import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';

import { cardStyles as styles } from './styles';

export interface CustomFoodCardProps {
  category: string;
}

/** A build-your-own meal explains itself instead of listing details. */
export function CustomFoodCard({ category }: CustomFoodCardProps) {
  const translate = useTranslate();
  return (
    <View style={styles.container} testID="custom-food-card">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="custom-food-card-scroll">
        <Text variant="h3" style={styles.text}>
          {translate('page.replaceFood.customFood.title', { category })}
        </Text>
        <Text variant="body2-regular" style={styles.note}>
          {translate('page.replaceFood.customFood.note')}
        </Text>
        <Text variant="body1-regular" style={styles.description}>
          {translate('page.replaceFood.customFood.description')}
        </Text>
      </ScrollView>
    </View>
  );
}
