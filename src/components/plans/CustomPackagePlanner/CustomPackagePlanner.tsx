import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui';

import { Button } from '@/components/library/Button';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { designTheme, images } from '@/theme';
import { hs, vs } from '@/utils';

import { FoodTypeCard } from '../FoodTypeCard';
import { FoodTypeCountItem } from '../FoodTypeCountItem';
import { PLANNER_FOOD_TYPES } from './customPackage';
import { type CustomPackagePlan, useCustomPackagePlanner } from './useCustomPackagePlanner';

export interface CustomPackagePlannerProps {
  plan?: CustomPackagePlan | null;
  frequencies?: readonly string[];
  selectedFrequency?: string;
  deliveryDays?: readonly number[];
  hideFrequencySwitcher?: boolean;
  minPricePerDay?: number;
  onSelectFrequency?: (frequency: string) => void;
  onSave?: (plan: CustomPackagePlan) => void;
  onOnboardingCustomPackageSave?: (foodTypes: string[]) => void;
}

const { colors } = designTheme;

/** Puts a daily package together from food types, priced per day against the cheapest plan. */
export function CustomPackagePlanner({
  plan,
  frequencies = [],
  selectedFrequency,
  hideFrequencySwitcher = false,
  minPricePerDay = 0,
  onSelectFrequency,
  onSave,
  onOnboardingCustomPackageSave,
}: CustomPackagePlannerProps) {
  const t = useTranslate();
  const { counts, pricePerDay, currency, isBelowMinimum, canSave, onChangeValue, save } = useCustomPackagePlanner({ plan, minPricePerDay, onSave, onOnboardingCustomPackageSave });
  const chosen = PLANNER_FOOD_TYPES.filter((foodType) => (counts[foodType] ?? 0) > 0);
  const currencyText = currency ? t(currency) : '';
  const bold = (chunks: ReactNode) => (
    <Text key="bold" variant="h5">
      {chunks}
    </Text>
  );
  return (
    <View style={styles.container} testID="custom-package-planner">
      {!hideFrequencySwitcher && frequencies.length > 0 ? (
        <View style={styles.frequencies} testID="custom-package-frequencies">
          {frequencies.map((frequency) => {
            const selected = frequency === selectedFrequency;
            return (
              <NoluTouchableOpacity
                key={frequency}
                testID={`custom-package-frequency-${frequency}`}
                onPress={() => onSelectFrequency?.(frequency)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={[styles.frequency, selected && styles.frequencySelected]}
              >
                <Text variant="h5" style={selected ? styles.frequencyTextSelected : undefined}>
                  {t(`frequency.${frequency}`)}
                </Text>
              </NoluTouchableOpacity>
            );
          })}
        </View>
      ) : null}
      <View style={styles.bagRow}>
        <Image source={images.emojiBag} resizeMode="contain" style={styles.bag} accessibilityElementsHidden importantForAccessibility="no" alt="" />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="custom-package-chips">
          {chosen.length ? (
            chosen.map((foodType) => <FoodTypeCountItem key={foodType} foodType={foodType} count={counts[foodType] ?? 0} />)
          ) : (
            <Text variant="body4" style={styles.empty}>
              {t('component.customPackagePlanner.labels.bag.empty')}
            </Text>
          )}
        </ScrollView>
      </View>
      <ScrollView contentContainerStyle={styles.cards} testID="custom-package-cards">
        {PLANNER_FOOD_TYPES.map((foodType) => (
          <FoodTypeCard key={foodType} foodType={foodType} count={counts[foodType] ?? 0} onChangeValue={onChangeValue} />
        ))}
      </ScrollView>
      {minPricePerDay > 0 ? (
        <Text variant="body4" style={[styles.centred, isBelowMinimum && styles.exception]} testID="custom-package-minimum">
          {t('component.customPackagePlanner.notes.minimumPrice', { pricePerDay: minPricePerDay, currency: currencyText, bold })}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <View>
          <Text variant="body4">{t('component.customPackagePlanner.labels.summary.pricePerDay')}</Text>
          <Text variant="h3" testID="custom-package-price">{`${pricePerDay} ${currencyText}`}</Text>
        </View>
        <Button testID="custom-package-save" label={t('component.customPackagePlanner.actions.proceed')} variant="primary" isDisabled={!canSave} onPress={save} style={styles.save} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  frequencies: { flexDirection: 'row', justifyContent: 'center', gap: hs(8), paddingVertical: vs(8) },
  frequency: { paddingHorizontal: hs(12), paddingVertical: vs(6), borderRadius: 16, borderWidth: 1, borderColor: colors.grey[200] },
  frequencySelected: { backgroundColor: colors.noluGreen[500], borderColor: colors.noluGreen[500] },
  frequencyTextSelected: { color: '#FFFFFF' },
  bagRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: hs(16) },
  bag: { width: hs(48), height: hs(48) },
  strip: { height: vs(70), alignItems: 'center', paddingHorizontal: hs(8) },
  empty: { color: colors.grey[600] },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: vs(8) },
  centred: { textAlign: 'center', paddingHorizontal: hs(16) },
  exception: { color: colors.noluGreen[500] },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: hs(16), borderTopWidth: 1, borderTopColor: colors.grey[200] },
  save: { minWidth: hs(140) },
});
