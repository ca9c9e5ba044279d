import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AddonItem } from '@/components/AddonCard';
import { DeliveryAddonsTitle, reportAddonPress, type DeliveryAddonItem } from '@/components/blocks/DeliveryAddonsSection';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { FastImage } from '@/components/ui/primitives/FastImage/FastImage';
import { Text } from '@/components/ui/primitives/Text/Text';
import { useAddonVatInclusive } from '@/feature-logic/addons';
import { useTranslate } from '@/i18n';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { colorTokens, fontFamilies, theme } from '@/theme';
import { getImageUrl, ImageVariant } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';

export type DeliveryAddonsProps = {
  deliveryId: string;
  addonsList: readonly AddonItem[];
  hasMore: boolean;
  navigateToMarket: () => void;
  title?: string;
  /** The market's currency: the market's add-on records carry none of their own. */
  currency?: string;
};

/** How many add-ons a delivery's row shows before its way on to the market. */
export const DELIVERY_ADDONS_SHOWN = 5;

export const DELIVERY_ADDON_TILE = { width: 125, height: 220, gap: 16, inset: 16 } as const;

/** What a caller passes the row: the first five of the day's add-ons, and whether there are more. */
export function deliveryAddonsOf<T>(list: readonly T[] | null | undefined): { addonsList: T[]; hasMore: boolean } {
  const all = list ?? [];
  return { addonsList: all.slice(0, DELIVERY_ADDONS_SHOWN), hasMore: all.length > DELIVERY_ADDONS_SHOWN };
}

/** The add-ons with the market's currency where a record names none. */
export const withCurrency = (addons: readonly AddonItem[], currency: string | undefined) =>
  addons.map((addon) => ((addon as { currency?: string }).currency || !currency ? addon : { ...addon, currency }));

/** One tile: the picture on white with rounded top corners, then the name, the calories and the price. */
function AddonTile({ addon, onPress }: { addon: DeliveryAddonItem; onPress: () => void }) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const formatMoney = useFormatMoney();
  const { getUpdatedPrice } = useAddonVatInclusive();
  const name = addon.name?.[lang === 'ar' ? 'ar' : 'en'] ?? '';
  const currency = addon.currency ?? '';
  const price = `${formatMoney(getUpdatedPrice(addon), currency)} ${currency ? t(currency) : ''}`.trim();
  return (
    <NoluTouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={name} style={styles.tile} testID={`delivery-addon-${addon.id}`}>
      <FastImage source={addon.imageUrl ? { uri: getImageUrl({ baseUrl: addon.imageUrl, variant: ImageVariant.square3x }) } : undefined} resizeMode="cover" style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.text} numberOfLines={2}>
          {name}
        </Text>
        {addon.macros?.cal ? <Text style={styles.text}>{`${addon.macros.cal} ${t('kcal')}`}</Text> : null}
        <Text style={[styles.text, styles.price]} testID="delivery-addon-price">
          {price}
        </Text>
      </View>
    </NoluTouchableOpacity>
  );
}

/** The day's add-ons row; a press on a tile, on "view all" or on "more" opens the market on the delivery's day page. */
export function DeliveryAddons({ deliveryId, addonsList, hasMore, navigateToMarket, title, currency }: DeliveryAddonsProps) {
  const t = useTranslate();
  const priced = useMemo(() => withCurrency(addonsList.slice(0, DELIVERY_ADDONS_SHOWN), currency) as DeliveryAddonItem[], [addonsList, currency]);
  const press = (addon?: DeliveryAddonItem) => reportAddonPress({ deliveryId, onPress: navigateToMarket }, addon);
  return (
    <View testID="delivery-addons">
      <DeliveryAddonsTitle title={title} onViewAll={() => press()} style={styles.titleRow} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="delivery-addons-row">
        {priced.map((addon) => (
          <AddonTile key={addon.id} addon={addon} onPress={() => press(addon)} />
        ))}
        {hasMore ? (
          <NoluTouchableOpacity onPress={() => press()} accessibilityRole="button" style={[styles.tile, styles.more]} testID="delivery-addons-more">
            <Text style={styles.emoji}>🤤</Text>
            <Text style={[styles.text, styles.centred]}>{t('page.addFood.moreOptions')}</Text>
            <Text variant="body5" style={[styles.viewAll, styles.centred]}>
              {t('page.addFood.action.viewAll')}
            </Text>
          </NoluTouchableOpacity>
        ) : null}
      </ScrollView>
    </View>
  );
}

const { width, height, gap, inset } = DELIVERY_ADDON_TILE;

const styles = StyleSheet.create({
  titleRow: { paddingHorizontal: inset },
  viewAll: { color: colorTokens.primaryHighlight },
  row: { paddingHorizontal: inset, gap },
  tile: { width, height },
  picture: { width, height: width, backgroundColor: theme.colors.system.white, borderTopStartRadius: 5, borderTopEndRadius: 5, overflow: 'hidden' },
  texts: { paddingTop: 6, gap: 2 },
  text: { fontSize: 12, lineHeight: 14, color: theme.colors.system.black, fontFamily: fontFamilies.base, textAlign: 'auto' },
  price: { fontWeight: '700' },
  more: { justifyContent: 'center', alignItems: 'center', gap: 8, backgroundColor: theme.colors.system.white, borderRadius: 5 },
  centred: { textAlign: 'center' },
  emoji: { fontSize: 35, textAlign: 'center' },
});
