/*
 * Draws one build-your-own card of the menu grid, in one of two forms decided by createItemConfig.
 * Without it, the card shows a saved smoothie and a press opens the item info route with
 * parameters built from that smoothie and customFood. With it, a press mounts a bottom sheet where
 * a size is picked, and the sheet's button carries that size to the builder route. The sheet's
 * visibility and the chosen size are local state, so each card keeps its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Food } from '@/api/types';
import { BYOChooseSize, BottomSheetHeader, cafeCurrency, type ByoSizeOption } from '@/components/cafe';
import { ProductCard } from '@/components/library/ProductCard';
import { BottomSheet2, type BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useTranslate } from '@/i18n';
import { Button } from '@/orvel-ui/components/Button';
import { CustomMealCategory } from '@/services';
import { images } from '@/theme';
import { hs, vs } from '@/utils';

import { RETAIL_ROUTES } from '../../routes';
import { smoothieFoods, smoothieInfoParams } from '../CafeBYOItemInfo/savedSmoothie';
import type { ByoEntry } from './menuSections';

/** The two sizes when the menu names none, labelled from the catalogue in the language shown. */
const defaultSizes = (t: (key: string) => string): ByoSizeOption[] =>
  [
    { tag: CustomMealCategory.smoothieMedium, image: 'SMOOTHY_SMALL', key: 'translations.byo_smoothie.size.regular' },
    { tag: CustomMealCategory.smoothieLarge, image: 'SMOOTHY_LARGE', key: 'translations.byo_smoothie.size.large' },
  ].map(({ key, ...size }) => ({ ...size, label: { en: t(key), ar: t(key) }, price: 0 }));

/**
 * Pass either createItemConfig or a full Food as item: without the config, item is cast to Food
 * and its id is read straight away, so leaving out both throws.
 */
export type BYOGridItemProps = {
  item?: Food | { id: string };
  createItemConfig?: ByoEntry;
  country?: string;
  style?: StyleProp<ViewStyle>;
  customFood: Food[];
};

/** A saved smoothie's card, or the card that starts a new one in the chosen size. */
export function BYOGridItem({ item, createItemConfig, country, style, customFood }: BYOGridItemProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sheetRef = useRef<BottomSheet2Handle>(null);
  // Kept here rather than inside the sheet, so a size picked before dismissing is still selected
  // when the sheet opens again.
  const [size, setSize] = useState<string>(CustomMealCategory.smoothieMedium);
  const [isSheetShown, setIsSheetShown] = useState(false);
  // The sheet is mounted only while isSheetShown is true, so its ref is still null during the
  // press itself. Opening it from an effect waits until the sheet has rendered and the ref is set.
  useEffect(() => {
    if (isSheetShown) sheetRef.current?.open();
  }, [isSheetShown]);
  // The fallback applies when sizes is null or undefined; an empty list from the menu is kept as
  // it is. Building the defaults during render lets their labels follow a language change.
  const sizes = (createItemConfig?.sizes as ByoSizeOption[] | undefined) ?? defaultSizes(t);

  // This branch has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!createItemConfig) {
    const food = item as Food;
    return (
      <View style={style} testID={`cafe-byo-${food.id}`}>
        <ProductCard
          image={{ uri: food.imageUrl ? `${food.imageUrl}.png` : undefined }}
          title={(lang === 'ar' ? food.name?.ar : food.name?.en) ?? ''}
          calories={food.macros?.cal}
          price={{ value: Number(food.price ?? 0), currency: cafeCurrency(country) }}
          onPressCard={() => navigation.navigate(RETAIL_ROUTES.CAFE_BYO_ITEM_INFO, smoothieInfoParams(smoothieFoods(food, customFood)))}
          cardStyle={styles.card}
          productDetailStyle={styles.details}
        />
      </View>
    );
  }
  // The title falls back to the translated text when the config has none in the language shown: an
  // English-only title gives the catalogue text in Arabic, not the English one.
  const title = (lang === 'ar' ? (createItemConfig.title as { ar?: string })?.ar : (createItemConfig.title as { en?: string })?.en) ?? t('page.retailBYO.buildYourOwn.title');
  return (
    <View style={style} testID="cafe-byo-create">
      <ProductCard
        image={images.byoSmoothieRegular as never}
        title={title}
        description={t('page.retailBYO.buildYourOwn.description')}
        onPressCard={() => setIsSheetShown(true)}
        cardStyle={styles.card}
        productDetailStyle={styles.details}
      />
      {isSheetShown ? (
      <BottomSheet2 ref={sheetRef} enableDynamicSizing enablePanDownToClose onDismiss={() => setIsSheetShown(false)} testID="cafe-byo-size-sheet">
        <BottomSheetHeader title={t('page.retailBYO.title')} onPress={() => sheetRef.current?.close()} />
        <View style={styles.sheet}>
          <BYOChooseSize options={sizes} currency={cafeCurrency(country)} selectedSize={size} onSelect={setSize} />
          <Button
            size="large"
            variant="primary"
            label={t('page.retailBYO.buildYourOwn.title')}
            testID="cafe-byo-start"
            onPress={() => {
              // Closing goes through the sheet's handle, and onDismiss then resets isSheetShown.
              // If the flag stayed true, the next press on the card would change no state, the
              // effect wouldn't run and the sheet wouldn't open.
              sheetRef.current?.close();
              // The size travels as its tag, the same value BYOChooseSize reports through
              // onSelect.
              navigation.navigate(RETAIL_ROUTES.CAFE_BYO, { size });
            }}
          />
        </View>
      </BottomSheet2>
      ) : null}
    </View>
  );
}

/**
 * The fixed details height keeps both forms equally tall, although one shows a description and the
 * other calories and a price.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  details: { height: vs(120) },
  sheet: { paddingVertical: vs(20), paddingHorizontal: hs(20), gap: vs(16) },
});
