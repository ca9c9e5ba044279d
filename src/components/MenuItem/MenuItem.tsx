import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useDelivery } from '@/api/deliveries/deliveryQueries';
import type { DeliveryFood, Food } from '@/api/types';
import { LaterCustomizeMealSheet } from '@/components/CustomizeMealBottomSheet/laterCustomizeMealSheet';
import { TEXT_START } from '@/components/library/textAlign';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { Text } from '@/components/ui/primitives/Text/Text';
import { FoodLabel, type FoodLabelEntry } from '@/components/FoodLabel';
import { CommunityIcon } from '@/components/ui/primitives/CommunityIcon';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';
import { getImageUrl, hs, vs } from '@/utils';

import { useMenuItemActions } from './useMenuItemActions';

export interface MenuItemProps {
  item: Food | DeliveryFood;
  isEditable: boolean;
  onSelect: (item: Food | DeliveryFood) => void;
  deliveryId?: string;
  navigation: { navigate: (name: string, params?: object) => void };
}

const IMAGE = 132;

/** A meal card: picture, name and calories, a heart, and when editable a customise action. */
export function MenuItem({ item, isEditable, onSelect, deliveryId, navigation }: MenuItemProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const sheet = useRef<BottomSheet2Handle>(null);
  const { delivery } = useDelivery(deliveryId);
  const { isFavourite, handleFavorite, onPress } = useMenuItemActions({ item, delivery, deliveryId, navigation, sheet });
  const name = item.name?.[lang === 'ar' ? 'ar' : 'en'] ?? '';
  const description = item.description?.[lang === 'ar' ? 'ar' : 'en'];
  const rating = (item as { rating?: number }).rating;
  const labels = (item as { styledLabels?: FoodLabelEntry[] }).styledLabels;

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => onSelect(item)} style={styles.card} testID={`menu-item-${item.id}`}>
      <View>
        <Image source={{ uri: getImageUrl({ baseUrl: item.imageUrl, id: item.id }) }} style={styles.image} accessible={false} />
        {typeof rating === 'number' ? (
          <View style={styles.rating} testID="menu-item-rating">
            <Text variant="h6">{rating.toFixed(1)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text variant="h5" style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {description ? (
          <Text variant="body5" style={styles.description} numberOfLines={2}>
            {description}
          </Text>
        ) : null}
        <FoodLabel labels={labels} />
        {typeof item.macros?.cal === 'number' ? (
          <View style={styles.calories}>
            <View style={styles.dash} />
            <Text variant="body5">{t('kcalCount', { kcal: Math.round(item.macros.cal) })}</Text>
          </View>
        ) : null}
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: isFavourite }}
            accessibilityLabel={t('page.favoriteList.title')}
            onPress={() => void handleFavorite()}
            style={styles.heart}
            testID="menu-item-favourite"
          >
            <CommunityIcon name={isFavourite ? 'heart' : 'heart-outline'} size={hs(18)} color={theme.colors.red[500]} />
          </Pressable>
          {isEditable && !item.isAddon ? (
            <Pressable accessibilityRole="button" accessibilityLabel={t('edit')} onPress={onPress} style={styles.edit} testID="menu-item-customise">
              <CommunityIcon name="pencil-outline" size={hs(18)} color={theme.colors.noluGreen[500]} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <LaterCustomizeMealSheet ref={sheet} title={name} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: theme.colors.system.white, borderRadius: 8, overflow: 'hidden', marginBottom: vs(10) },
  image: { width: hs(IMAGE), minHeight: hs(IMAGE), height: '100%', borderTopStartRadius: 8, borderBottomStartRadius: 8, backgroundColor: theme.colors.grey[100] },
  rating: { position: 'absolute', top: 6, start: 6, width: 30, height: 30, borderRadius: 15, backgroundColor: theme.colors.system.white, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, padding: hs(10), gap: vs(4) },
  name: { textAlign: TEXT_START, color: theme.colors.system.black },
  description: { textAlign: TEXT_START, fontStyle: 'italic', opacity: 0.8 },
  calories: { flexDirection: 'row', alignItems: 'center', gap: hs(4) },
  dash: { width: 8, height: 2, borderRadius: 1, backgroundColor: theme.colors.noluGreen[500] },
  actions: { flexDirection: 'row', gap: hs(8), marginTop: vs(4) },
  heart: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.grey[50] },
  edit: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.grey[50] },
});
