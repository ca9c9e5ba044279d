import { Image, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useTranslate } from '@/i18n';
import { SelectionCard } from '@/orvel-ui/components/SelectionCard';
import { Text } from '@/orvel-ui/components/Text';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import { getCafeIconsByTag } from './cafeIcons';
import { useFirstOrderDiscountStore, discountedPriceFor } from '@/stores/cafe/useFirstOrderDiscountStore';

export type ByoSizeOption = { tag: string; image?: string; label?: { en?: string; ar?: string }; description?: { en?: string; ar?: string }; price: number };

export type BYOChooseSizeProps = {
  options: ByoSizeOption[];
  currency: string;
  onSelect: (tag: string) => void;
  selectedSize?: string;
  enablePressFeedback?: boolean;
};

/** The sizes of a smoothie of one's own, with their prices after the first-order offer. */
export function BYOChooseSize({ options, currency, onSelect, selectedSize, enablePressFeedback = false }: BYOChooseSizeProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const discountData = useFirstOrderDiscountStore((state) => state.discountData);
  const isDiscountApplied = useFirstOrderDiscountStore((state) => state.isDiscountApplied);
  const formatMoney = useFormatMoney();
  const currencyText = t(currency);
  return (
    <View style={styles.column}>
      <Text variant="h4">{t('page.retailBYO.chooseSize')}</Text>
      {options.map((option) => {
        const { discountedPrice, originalPrice } = discountedPriceFor({ discountData, isDiscountApplied }, { originalPrice: option.price, currency });
        const label = (lang === 'ar' ? option.label?.ar : option.label?.en) ?? '';
        return (
          <SelectionCard
            key={option.tag}
            variant="productVariant"
            title={label}
            description={(lang === 'ar' ? option.description?.ar : option.description?.en) ?? ''}
            price={t('amountCurrency', { amount: formatMoney(discountedPrice, currency), currency: currencyText })}
            slashPrice={originalPrice > discountedPrice ? t('amountCurrency', { amount: formatMoney(originalPrice, currency), currency: currencyText }) : undefined}
            productImage={<Image source={getCafeIconsByTag(option.image)} style={styles.picture} resizeMode="cover" />}
            isSelected={option.tag === selectedSize}
            enablePressFeedback={enablePressFeedback}
            value={option.tag}
            onPress={() => onSelect(option.tag)}
            testID={label}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  picture: { width: 56, height: 56, borderRadius: 8 },
});
