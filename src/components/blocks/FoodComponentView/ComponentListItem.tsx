import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ingredients } from '@/components/library/Ingredients';
import { Text as SizedText } from '@/components/ui';
import { FastImage, Text } from '@/components/ui/primitives';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useTranslate } from '@/i18n';
import { designTheme, images } from '@/theme';
import { border } from 'orvel-ui';
import { getLanguageComma, hs, vs, type FoodAction } from '@/utils';

import { getAllIngredientsOfComponent, getMacros, type ComponentIngredient, type ViewFoodComponent } from './foodComponentMacros';
import { textAlignStart } from '@/orvel-ui/tokens/device';

const { colors, radius, spacing } = designTheme;
// bundled pictures are module numbers
const FALLBACK = images.fallBackImage as number;

export interface ComponentListItemProps {
  component: ViewFoodComponent;
  isLastItem?: boolean;
  isSwapped?: boolean;
  isRemoved?: boolean;
  customizedComponentActions?: readonly FoodAction[];
  foodType?: string;
}

function Marker({ name, isRemoved, isSwapped }: { name: string; isRemoved?: boolean; isSwapped?: boolean }) {
  const translate = useTranslate();
  const values = { component: name, automatically: '' };
  if (isRemoved) return <Text style={[styles.marker, { color: colors.alert[500] }]}>{translate('page.food.customization.warning.remove.oneRemoved', values)}</Text>;
  if (isSwapped) return <Text style={[styles.marker, { color: colors.noluGreen[500] }]}>{translate('page.food.customization.warning.swap.oneSwap', values)}</Text>;
  return null;
}

function MacroLine({ component, actions }: { component: ViewFoodComponent; actions?: readonly FoodAction[] }) {
  const translate = useTranslate();
  const macros = getMacros(component, actions);
  return (
    <View style={styles.macros}>
      <SizedText variant="caption-bold">{translate('kcalCount', { kcal: macros.cal })}</SizedText>
      {(['protein', 'carbs', 'fat'] as const).map((key) => (
        <SizedText key={key} variant="caption-regular">{`${translate('gramValue', { value: macros[key] })} ${translate(`nutrition.${key}`)}`}</SizedText>
      ))}
    </View>
  );
}

function ComponentListItemComponent({ component, isRemoved, isSwapped, customizedComponentActions }: ComponentListItemProps) {
  const { lang } = useLanguage();
  const name = (lang === 'ar' ? component.name?.ar : component.name?.en) ?? '';
  const ingredients = getAllIngredientsOfComponent(component)
    .map((ingredient) => (lang === 'ar' ? ingredient.name?.ar : ingredient.name?.en) ?? '')
    .filter(Boolean)
    .join(getLanguageComma(lang));
  return (
    <View style={styles.row} testID={`component-list-item-${component.id}`}>
      <FastImage source={component.imageUrl ? { uri: component.imageUrl } : FALLBACK} fallbackSource={FALLBACK} style={styles.image} accessibilityLabel={name} />
      <View style={styles.body}>
        <View style={styles.heading}>
          <SizedText variant="body1-semiBold" style={styles.name}>
            {name}
          </SizedText>
          <Marker name={name} isRemoved={isRemoved} isSwapped={isSwapped} />
        </View>
        <View style={styles.ingredients}>
          <SizedText variant="caption-regular" numberOfLines={2} style={styles.name}>
            {ingredients}
          </SizedText>
        </View>
        <MacroLine component={component} actions={customizedComponentActions} />
        {component.quantity !== undefined ? <SizedText variant="caption-bold" style={styles.quantity}>{`× ${component.quantity}`}</SizedText> : null}
      </View>
    </View>
  );
}

export const ComponentListItem = memo(ComponentListItemComponent);

export interface ComponentListItemV2Props extends Omit<ComponentListItemProps, 'foodType'> {
  mealIngredients?: readonly ComponentIngredient[];
  allergicIngredients?: readonly string[];
  dislikedIngredients?: readonly string[];
}

const idsOf = (list?: readonly string[]) => new Set(list ?? []);

function ComponentListItemV2Component({ component, isLastItem, isRemoved, isSwapped, allergicIngredients, dislikedIngredients, customizedComponentActions }: ComponentListItemV2Props) {
  const { lang } = useLanguage();
  const name = (lang === 'ar' ? component.name?.ar : component.name?.en) ?? '';
  const allergic = idsOf(allergicIngredients);
  const disliked = idsOf(dislikedIngredients);
  const ingredients = getAllIngredientsOfComponent(component).map((ingredient) => ({
    id: ingredient.id,
    name: { en: ingredient.name?.en ?? '', ar: ingredient.name?.ar ?? '' },
    isWarning: ingredient.id !== undefined && allergic.has(ingredient.id),
    isDislike: ingredient.id !== undefined && disliked.has(ingredient.id),
  }));
  return (
    <View style={[styles.rowV2, !isLastItem && styles.divider]} testID={`component-list-item-v2-${component.id}`}>
      <View style={styles.heading}>
        <SizedText variant="body1-semiBold" style={styles.name}>
          {name}
        </SizedText>
        <Marker name={name} isRemoved={isRemoved} isSwapped={isSwapped} />
      </View>
      <Ingredients ingredients={ingredients} />
      <MacroLine component={component} actions={customizedComponentActions} />
    </View>
  );
}

export const ComponentListItemV2 = memo(ComponentListItemV2Component);

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: hs(spacing.md) },
  image: { width: 80, height: 80, borderRadius: radius.md },
  body: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: hs(4) },
  marker: { fontSize: 10, marginStart: hs(4) },
  name: { color: colors.grey[700], textAlign: textAlignStart, flexShrink: 1 },
  ingredients: { flexDirection: 'row', flexWrap: 'wrap', minHeight: 30 },
  macros: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 'auto', gap: hs(8), rowGap: 10 },
  quantity: { color: colors.grey[900], alignSelf: 'flex-start' },
  rowV2: { paddingHorizontal: 12, paddingVertical: vs(spacing.md), gap: vs(spacing.xxsm) },
  divider: { borderBottomWidth: 1, borderBottomColor: border.default },
});
