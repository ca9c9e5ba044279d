/*
 * Renders one step of package choice as a vertical stack: a measured header, then skeletons or
 * pressable cards, then an optional footer. It holds no selection of its own; a press passes the
 * card's id up through onSelect, and the highlight changes only when the parent sends back a new
 * selectedPackage. Card values come ready from PackageOption, so price and calories are only
 * formatted here, while the recommendation and the grams are worked out per card by the helpers in
 * packageList.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTranslate } from '@/i18n';
import { vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { NoluTouchableOpacity, Skeleton, Text, base, brand } from 'orvel-ui';

import { gramsPerPackage, isRecommendedPackage, type PackageOption } from './packageList';
import { MacrosInfo, PackageFooterList, PackageHeader, type PackageFooterEntry } from './widgets/packageWidgets';

export type PackagesPickerProps = {
  packages: PackageOption[];
  /**
   * Only its id is read, so an option object rebuilt with the same id still marks its card.
   */
  selectedPackage?: PackageOption;
  /**
   * Skeletons need both this flag and an empty list; a reload with packages already present keeps
   * the cards on screen. Not loading with an empty list draws no cards at all.
   */
  isLoading: boolean;
  onSelect: (id: string) => void;
  onHeaderContentLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Left out or empty, the whole footer block goes, its title included.
   */
  packageFooterDetails?: PackageFooterEntry[];
  /** The day's macro targets and the diet, shown above the cards. */
  macros?: ComponentProps<typeof PackageHeader>['macros'];
  dietType?: string;
  /** The plan types the custom macros call for; their cards show the targets, the others what they can serve. */
  customMacrosRecommendedPackages?: readonly string[];
};

/** The list of ready-made packages with their price per day and the calories they serve. */
export function PackagesPicker({ packages, selectedPackage, isLoading, onSelect, onHeaderContentLayout, packageFooterDetails = [], customMacrosRecommendedPackages = [], macros, dietType }: PackagesPickerProps) {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  return (
    <View style={styles.list}>
      <View onLayout={onHeaderContentLayout} testID="package-list-header">
        <PackageHeader macros={macros} dietType={dietType} />
      </View>
      {isLoading && packages.length === 0
        ? [0, 1, 2].map((key) => <Skeleton key={key} style={styles.skeleton} />)
        : packages.map((entry) => {
            // With nothing selected the right side is undefined, which equals no string id, so
            // every card reads as unselected.
            const isSelected = entry.id === selectedPackage?.id;
            return (
              <NoluTouchableOpacity
                key={entry.id}
                testID={`package-card-${entry.id}`}
                accessibilityRole="radio"
                accessibilityState={{ selected: isSelected }}
                accessibilityLabel={translate(entry.name)}
                onPress={() => onSelect(entry.id)}
                style={[styles.card, isSelected && styles.selected]}
              >
                <Text variant="paragraph-l-bold">{translate(entry.name)}</Text>
                <Text variant="paragraph-m-regular">
                  {translate('component.package.packageDetails', { priceAmount: formatMoney(entry.priceAmount, entry.currency), currency: translate(entry.currency) })}
                </Text>
                <Text variant="caption-s-regular" style={styles.muted}>
                  {translate('component.package.calories', { max: entry.targetCalories.max })}
                </Text>
                <Text variant="caption-s-regular" style={styles.muted}>
                  {entry.badges.map((badge) => translate(`foodType.${badge}`)).join(' · ')}
                </Text>
                <MacrosInfo isRecommended={isRecommendedPackage(entry.id, customMacrosRecommendedPackages)} macrosPerPackage={gramsPerPackage(entry.foodTypes)} />
              </NoluTouchableOpacity>
            );
          })}
      {packageFooterDetails.length > 0 ? (
        <View style={styles.footer}>
          <Text variant="paragraph-l-bold">{translate('page.onboarding.packages.doMoreWithNolu')}</Text>
          <PackageFooterList packageFooterDetails={packageFooterDetails} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's style array puts selected after card, so its border width and colour win while
 * radius, padding and gap stay.
 */
const styles = StyleSheet.create({
  list: { gap: vs(16) },
  card: { borderWidth: 1, borderColor: base[40], borderRadius: 20, padding: 16, gap: 4 },
  selected: { borderWidth: 2, borderColor: brand[50] },
  skeleton: { height: vs(96), borderRadius: 20 },
  muted: { color: base[70] },
  footer: { gap: vs(12), marginTop: vs(8) },
});
