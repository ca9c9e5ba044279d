/*
 * Turns a meal's diet ids and size into one wrapping row of short texts. The items are collected
 * in an array first and drawn afterwards, so that the drawing step can tell the first item from
 * the rest and put a dot before each later one. Diet titles come from the diets lookup in the
 * current language, the size from a translation key.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalSvgIcon } from '@/components/ui/primitives';
import { useLanguage } from '@/components/providers/language';
import { useDiets } from '@/feature-logic/diets';
import { useTranslate } from '@/i18n';
import { FoodDietType } from '@/services';
import { Text } from 'orvel-ui';
import { base } from '@/orvel-ui/tokens';

export interface FoodTypeListProps {
  foodTags?: readonly string[] | null;
  size?: string;
}

function Dot() {
  return <View style={styles.dot} testID="food-type-dot" />;
}

/** The meal's diets and its size, with a dot only between items. */
export function FoodTypeList({ foodTags, size }: FoodTypeListProps) {
  const translate = useTranslate();
  const { lang } = useLanguage();
  const { getDietById } = useDiets();
  const title = (id: string) => {
    const diet = getDietById(id);
    // An unknown id gives undefined here rather than an error, and an Arabic title that is missing
    // falls back to the English one.
    return (lang === 'ar' ? diet?.title?.ar : diet?.title?.en) ?? diet?.title?.en;
  };
  const text = (value: string | undefined) => (value ? <Text variant="paragraph-m-regular">{value}</Text> : null);

  const items: ReactNode[] = [];
  for (const id of foodTags ?? []) {
    if (id === FoodDietType.premium) {
      // Premium becomes a single item with an icon and two titles, so it needs a dot of its own
      // inside: the loop below sees only one entry. Premium plus one titled diet plus the size
      // makes three items, hence two dots between them and one within.
      items.push(
        <View key={id} style={styles.item}>
          <LocalSvgIcon name="premium" width={21} height={21} />
          {text(title(FoodDietType.premium))}
          <Dot />
          {text(title(FoodDietType.chefPicks))}
        </View>,
      );
    } else {
      const name = title(id);
      // A diet without a title is left out here, because an empty item would still get a dot.
      if (name) items.push(<Fragment key={id}>{text(name)}</Fragment>);
    }
  }
  items.push(<Fragment key="size">{text(translate(`page.food.foodSize.${size ?? ''}`))}</Fragment>);

  return (
    <View style={styles.row} testID="food-type-list">
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 ? <Dot /> : null}
          {item}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: base[80] },
});
