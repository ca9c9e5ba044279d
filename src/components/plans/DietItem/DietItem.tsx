import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui';

import { useLanguage } from '@/components/providers/language';
import { Text } from '@/components/Text';
import { useTranslate } from '@/i18n';
import { fonts } from '@/theme';
import { ChangeDietaryPlanIds } from '@/utils/testIds';
import { isRTL } from '@/utils/device';

import type { KitchenDiet } from '../SmallDietItem/dietTypes';

export interface DietItemProps {
  dietType: KitchenDiet;
  onPick: (diet: KitchenDiet) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

/** A large diet card: new badge, title (with the author of a private diet), description and picture. */
export function DietItem({ dietType, onPick, style, disabled = false, testID }: DietItemProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const language = lang ?? 'en';
  const name = dietType.title?.[language] ?? '';
  const title = dietType.isPrivate ? t('page.onboarding.diet.titleWithAuthor', { title: name, author: dietType.author?.name?.[language] ?? '' }) : name;
  return (
    <NoluTouchableOpacity
      testID={testID}
      disabled={disabled}
      onPress={() => onPick(dietType)}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.card, { backgroundColor: dietType.backgroundColor }, style]}
    >
      {dietType.imageUrl ? (
        <Image source={{ uri: dietType.imageUrl }} resizeMode="cover" style={[styles.image, isRTL && styles.mirrored]} alt="" accessibilityElementsHidden importantForAccessibility="no" />
      ) : null}
      {dietType.new && dietType.newBadgeBackgroundColor ? (
        <View style={[styles.badge, { backgroundColor: dietType.newBadgeBackgroundColor }]} testID="diet-item-new">
          <Text style={styles.badgeText}>{t('page.onboarding.diet.new')}</Text>
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title} testID={`${testID ?? ''}-${ChangeDietaryPlanIds.DIET_LABEL}`}>
          {title}
        </Text>
        <Text fontSize="small" light style={styles.description}>
          {dietType.description?.[language] ?? ''}
        </Text>
      </View>
    </NoluTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 120,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: 16,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  image: { position: 'absolute', top: 0, end: 0, width: 100, height: 100, borderRadius: 5 },
  mirrored: { transform: [{ scaleX: -1 }] },
  badge: { position: 'absolute', top: 16, start: 16, width: 64, borderRadius: 4, alignItems: 'center', paddingVertical: 2 },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: 'bold' },
  texts: { flex: 1 },
  title: { color: '#FFFFFF', fontWeight: '900', fontSize: fonts.fontSizeH4 },
  description: { color: '#FFFFFF', opacity: 0.7 },
});
