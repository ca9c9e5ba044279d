/*
 * Draws the pieces around the package cards: the header with diet and macro targets, the macros
 * line inside a card, and a sideways list of footer cards. PackageHeader and PackageFooterList
 * work from props, while MacrosInfo reads the onboarding store itself. Header and card both reduce
 * a macro range to one number with roundedMean. Each hides itself when the macros it depends on
 * are missing.
 */
import { Fragment, useMemo } from 'react';
import { FlatList, Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { Text as AppText } from '@/components/ui/Text';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useDiets } from '@/feature-logic/diets/useDiets';
import { useTranslate } from '@/i18n';
import { DietType, Nutrition } from '@/services';
import { designTheme } from '@/theme';
import { spacing } from '@/theme/designTheme/scales';
import { hs } from '@/utils';
import { useOnboardingV2Store } from '@/stores';
import { NoluTouchableOpacity, Text, base } from 'orvel-ui';

type Range = { min: number; max: number };
/**
 * Every field is optional. A missing range is shown as 0 through roundedMean, and the header shows
 * missing calories as 0 too.
 */
type Macros = { cal?: number; protein?: Range; carbs?: Range; fat?: Range };

/** The mean of a macro's range, halves up. */
export const roundedMean = (range: Range | undefined) => (range ? Math.floor((range.min + range.max) / 2 + 0.5) : 0);

/**
 * The caller's style comes last in the array, so it can override the centred alignment;
 * PackageHeader uses this for its outer items. Remaining view props, such as testID, go to the
 * outer View.
 */
export function MacroItem({ title, value, style, ...rest }: { title: string; value: string | number; style?: StyleProp<ViewStyle> } & ViewProps) {
  return (
    <View style={[styles.macroItem, style]} {...rest}>
      <AppText variant="body1-regular" style={styles.grey}>{title}</AppText>
      <AppText variant="body1-semiBold" style={styles.strong}>{value}</AppText>
    </View>
  );
}

export function MacroItemDivider() {
  return <View style={styles.divider} />;
}

/**
 * Looks up the title in the current language, then in English, then settles for an empty string.
 * An unknown diet or one without titles thus gives '' rather than undefined, so callers can render
 * the result directly.
 */
export function useDietName({ dietType }: { dietType?: string }) {
  const { getDietById } = useDiets();
  const { lang } = useLanguage();
  const dietName = useMemo(() => {
    const title = (getDietById(dietType) as { title?: Partial<Record<string, string>> } | undefined)?.title;
    return title?.[lang ?? 'en'] ?? title?.en ?? '';
  }, [getDietById, dietType, lang]);
  return { dietName };
}

/** The diet and the day's macro targets above the package cards; nothing until the targets are known. */
export function PackageHeader({ macros, dietType }: { macros?: Macros; dietType?: string }) {
  const translate = useTranslate();
  const { dietName } = useDietName({ dietType });
  // This return must stay below the hooks, since React needs the same hooks to run whether or not
  // the macros are there yet.
  if (!macros) return null;
  // A range of 100 to 125 has a mean of 112.5; adding 0.5 and flooring gives 113.
  const grams = (range?: Range) => translate('gramValue', { value: roundedMean(range) });
  // Order matters here: the first entry is aligned to the start, the last to the end, and a
  // divider precedes each entry but the first. Four figures therefore get three dividers. The keys
  // must stay unique, as they serve as React keys.
  const figures = [
    { key: 'calories', title: translate('nutrition.calories'), value: translate('kcalCount', { kcal: macros.cal ?? 0 }) },
    { key: Nutrition.protein, title: translate(`nutrition.${Nutrition.protein}`), value: grams(macros.protein) },
    { key: Nutrition.carbs, title: translate(`nutrition.${Nutrition.carbs}`), value: grams(macros.carbs) },
    { key: Nutrition.fat, title: translate(`nutrition.${Nutrition.fat}`), value: grams(macros.fat) },
  ];
  return (
    <View style={styles.packageHeader} testID="package-header">
      <Text variant="paragraph-m-bold" style={styles.dietName} numberOfLines={2}>{dietName}</Text>
      <View style={styles.figures}>
        {figures.map((figure, index) => (
          <Fragment key={figure.key}>
            {index > 0 ? <MacroItemDivider /> : null}
            <MacroItem title={figure.title} value={figure.value} style={index === 0 ? styles.first : index === figures.length - 1 ? styles.last : undefined} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/** A package card's macros line, for custom-macros customers only. */
export function MacrosInfo({ isRecommended, macrosPerPackage }: { isRecommended: boolean; macrosPerPackage: number }) {
  const translate = useTranslate();
  // The selector builds a new object on each call. useShallow compares its three fields instead of
  // the object itself, so unrelated store updates don't re-render every card.
  const { macros, selectedMacros, dietType } = useOnboardingV2Store(useShallow((state) => ({ macros: state.macros as Macros | undefined, selectedMacros: state.selectedMacros as Macros | undefined, dietType: state.dietType })));
  if (dietType !== DietType.customMacros) return null;
  // The recommended card shows the customer's own selected targets, so a protein range of 120 to
  // 140 reads as 130 with the gram unit. It ignores macrosPerPackage.
  if (isRecommended) {
    if (!selectedMacros) return null;
    const part = (nutrition: string, range?: Range) => `${translate(`fullNutrition.${nutrition}`)} ${roundedMean(range)}${translate('gram')}`;
    return (
      <View style={styles.macrosRow} testID="package-macros-info">
        <AppText variant="body2-regular" style={styles.macroText}>{part(Nutrition.protein, selectedMacros.protein)}</AppText>
        <View style={styles.dot} />
        <AppText variant="body2-regular" style={styles.macroText}>{part(Nutrition.carbs, selectedMacros.carbs)}</AppText>
      </View>
    );
  }
  // Here macros only decides whether the line appears. The figure shown is macrosPerPackage, used
  // for protein and carbs alike: 30 gives 30 for both.
  if (!macros) return null;
  return <Text variant="paragraph-m-regular" testID="package-macros-info">{translate('component.package.macros', { protein: macrosPerPackage, carbs: macrosPerPackage })}</Text>;
}

/**
 * The title has three uses: visible text, accessibility label and list key. Two entries in one
 * list must therefore not share a title.
 */
export type PackageFooterEntry = { imageUrl: ImageSourcePropType; title: string; description: string; onCustomPackageClick: () => void; testID?: string };

/**
 * The whole card is one button, announced by its title. The picture is fitted inside its box
 * without cropping, so its sides may stay empty.
 */
export function PackagesFooter({ imageUrl, title, description, onCustomPackageClick, testID }: PackageFooterEntry) {
  return (
    <NoluTouchableOpacity testID={testID} onPress={onCustomPackageClick} style={styles.footerCard} accessibilityRole="button" accessibilityLabel={title}>
      <Image source={imageUrl} style={styles.footerImage} resizeMode="contain" accessibilityIgnoresInvertColors />
      <AppText variant="body1-semiBold" style={styles.line24}>{title}</AppText>
      <AppText variant="body2-regular" style={styles.footerDescription}>{description}</AppText>
    </NoluTouchableOpacity>
  );
}

/**
 * Each entry is spread straight into PackagesFooter, so a field added to PackageFooterEntry
 * reaches the card without a change here.
 */
export function PackageFooterList({ packageFooterDetails }: { packageFooterDetails: PackageFooterEntry[] }) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={packageFooterDetails}
      keyExtractor={(entry) => entry.title}
      contentContainerStyle={styles.footerList}
      renderItem={({ item }) => <PackagesFooter {...item} />}
    />
  );
}

/**
 * In the header, dietName may take up to 30% of the width and figures flexes into the rest, with
 * each macroItem sharing that space equally. A footer card has a fixed scaled width, which its
 * image fills at 100%.
 */
const styles = StyleSheet.create({
  macroItem: { flex: 1, alignItems: 'center' },
  packageHeader: { flexDirection: 'row', alignItems: 'center', gap: hs(12), padding: hs(12), backgroundColor: base[0], borderRadius: spacing.big },
  dietName: { maxWidth: '30%' },
  figures: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  first: { alignItems: 'flex-start' },
  last: { alignItems: 'flex-end' },
  grey: { color: designTheme.colors.grey[600], textAlign: 'center' },
  strong: { color: designTheme.colors.grey[900], textAlign: 'center' },
  divider: { width: hs(spacing.xxxsm), height: hs(spacing.xlg), backgroundColor: designTheme.colors.system.background, borderRadius: spacing.xxxxsm },
  macroText: { color: designTheme.colors.grey[900] },
  macrosRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: designTheme.colors.grey[300] },
  footerCard: { width: hs(184), gap: spacing.sm },
  footerImage: { width: '100%', height: spacing.xxxhuge, borderRadius: spacing.big },
  line24: { lineHeight: 24 },
  footerDescription: { color: designTheme.colors.grey[600], lineHeight: 20 },
  footerList: { gap: hs(20), justifyContent: 'flex-start' },
});
