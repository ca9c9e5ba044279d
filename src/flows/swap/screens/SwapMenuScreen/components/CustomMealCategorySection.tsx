/*
 * Folds one category's recent custom meals under a picture and a label. The parent owns the open
 * state: a tap reports the category through `setIsOpen`, the new `isOpen` comes back as a prop,
 * and an effect then moves the card through its ref. The remaining props go unchanged to
 * `CategoryMealsList`.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text, base } from 'orvel-ui';

import { FoldableCard, type FoldableCardHandle, type FoldedSectionProps } from '@/components/molecules/FoldableCard';
import { useTranslate } from '@/i18n';
import { images } from '@/theme/images';
import { hs, vs } from '@/utils/scale/scale';

import { CategoryMealsList, type CategoryMealsListProps } from './CategoryMealsList';

/**
 * Inherits the list's props, so a prop added there is accepted here and passed on without further
 * wiring.
 */
export type CustomMealCategorySectionProps = Omit<CategoryMealsListProps, 'meals'> & {
  category: string;
  meals: CategoryMealsListProps['meals'];
  isOpen: boolean;
  setIsOpen: (category: string) => void;
};

/** The subscriber's recent custom meals of one category, folded under the category's header. */
export function CustomMealCategorySection({ category, isOpen, setIsOpen, ...list }: CustomMealCategorySectionProps) {
  const t = useTranslate();
  const card = useRef<FoldableCardHandle>(null);
  // The card opens and closes by calls on its handle, so a changed prop has to be turned into a
  // call. Effects run after the ref is attached, and this one also runs on mount.
  useEffect(() => {
    if (isOpen) card.current?.openCard();
    else card.current?.closeCard();
  }, [isOpen]);
  // A category with no picture of its own gets the general one; the cast allows the lookup by any
  // string.
  const picture = (images.customMeal as Record<string, typeof images.fallBackImage>)[category] ?? images.customMeal.all;
  // Reports its laid-out height to the card, which cannot know in advance how tall the meals will
  // be. The measurement repeats when the layout changes, for example when a meal is added.
  const Folded = ({ onFoldedCardHeightChange }: FoldedSectionProps) => (
    <View onLayout={(event) => onFoldedCardHeightChange(event.nativeEvent.layout.height)}>
      <CategoryMealsList {...list} />
    </View>
  );
  return (
    <FoldableCard
      ref={card}
      autoOpen={isOpen}
      shadowEnabled={false}
      chevronColor={base[70]}
      onPress={() => setIsOpen(category)}
      testID={`swap-custom-section-${category}`}
      displayedSection={
        <View style={styles.header}>
          <Image source={picture} style={styles.picture} />
          <Text variant="paragraph-m-bold">{t(`page.customFood.type.${category}.label`)}</Text>
        </View>
      }
      FoldedSection={Folded}
    />
  );
}

const styles = StyleSheet.create({ header: { flexDirection: 'row', alignItems: 'center', gap: hs(8), paddingVertical: vs(8) }, picture: { width: hs(32), height: hs(32) } });
