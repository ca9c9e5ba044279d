/*
 * Provides sample data and two wrappers for catalogue entries about the customer's account.
 * SampleAccount gives its children a query client of their own, filled in advance under the same
 * key builders the app's queries use, so components that read those keys find an answer at once.
 * FullWidth undoes the catalogue's side spacing for samples that measure themselves against the
 * window.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { countryConfigKeys } from '@/api/availability/keys';
import { customerStatsKeys } from '@/api/customerStats/customerStatsQueries';
import { loyaltyKeys } from '@/api/loyalty/loyaltyKeys';
import { planKeys } from '@/api/plans/planKeys';
import { subscriptionKeys } from '@/api/subscription/keys';
import type { Food } from '@/api/types/food';

const KITCHEN = 'AE1';
const TIER = 'personalized';

/**
 * Used for both the available and the full diet list. The last one has no description, so the
 * samples also cover a diet with a title alone.
 */
const DIETS = [
  { id: 'balanced', title: { en: 'Balanced', ar: 'متوازن' }, description: { en: 'A bit of everything, portioned for your goal.', ar: 'قليل من كل شيء، بحصص تناسب هدفك.' } },
  { id: 'keto', title: { en: 'Keto', ar: 'كيتو' }, description: { en: 'High fat, very low carbs.', ar: 'دهون عالية وكربوهيدرات قليلة جدًا.' } },
  { id: 'vegetarian', title: { en: 'Vegetarian', ar: 'نباتي' } },
];

/**
 * The `as never` casts make the plain meal names fit the typed list, so the compiler does not
 * check their spelling.
 */
export const SAMPLE_FOODS: Food[] = [
  { id: 'kit-food-1', name: { en: 'Grilled chicken bowl', ar: 'وعاء دجاج مشوي' }, tags: ['balanced'], type: ['lunch' as never] },
  { id: 'kit-food-2', name: { en: 'Salmon with greens', ar: 'سلمون مع خضار' }, tags: ['balanced', 'keto'], type: ['dinner' as never] },
  { id: 'kit-food-3', name: { en: 'Egg muffins', ar: 'مافن البيض' }, tags: ['keto'], type: ['breakfast' as never] },
];

/** The cached answers the account samples read, so the catalogue shows them offline. */
export function SampleAccount({ children }: { children: ReactNode }) {
  // The initialiser runs once per mount, so redraws keep the same client and its cache. Two
  // SampleAccount wrappers do not share data.
  const [client] = useState(() => {
    // An infinite staleTime keeps mounting components from refetching the seeded answers. Without
    // retries, a query that was not seeded fails after its first attempt.
    const made = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });
    made.setQueryData(countryConfigKeys.all, { kitchen: KITCHEN, personalizedTier: TIER });
    made.setQueryData(subscriptionKeys.all, { currency: 'AED', kitchen: KITCHEN });
    // The kitchen and tier are part of this key, so they must equal the values seeded in the
    // country config above; a reader that builds its key from other values misses this entry.
    made.setQueryData(planKeys.kitchenDiets(KITCHEN, TIER, undefined), { availableDiets: DIETS, diets: DIETS });
    made.setQueryData(customerStatsKeys.subscriptionStats(), {
      stats: [
        { title: 'PROTEIN', subtitle: '126g' },
        { title: 'TIME', subtitle: 48 },
        { title: 'LOYALTY', subtitle: 0 },
      ],
    });
    made.setQueryData(customerStatsKeys.missedFeatures(), {
      features: [
        { id: 'cafe', emoji: '☕', name: { en: 'Cafe pickup', ar: 'الاستلام من المقهى' } },
        { id: 'market', emoji: '🛒', name: { en: 'Add-on market', ar: 'سوق الإضافات' } },
        { id: 'swap', emoji: '🔁', name: { en: 'Meal swaps', ar: 'تبديل الوجبات' } },
      ],
    });
    made.setQueryData(loyaltyKeys.summary(), { points: 1250 });
    return made;
  });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

// The catalogue's screen and story paddings and the story's border, on each side.
const STORY_INSET = 33;
/**
 * Negative margins widen the child by 33 on each side: in a 390-wide window the story leaves 324,
 * and the extra 66 brings it back to 390.
 */
const bleed = StyleSheet.create({ full: { marginHorizontal: -STORY_INSET } });

/** Lets a sample that sizes itself to the window (carousels, sliders) span it. */
export function FullWidth({ children }: { children: ReactNode }) {
  return <View style={bleed.full}>{children}</View>;
}
