import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import type { Subscription } from '@/api/types';
import { TEXT_START } from '@/components/library/textAlign';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { Text } from '@/components/ui/primitives';
import { useAddonVatInclusive } from '@/feature-logic/addons';
import { addonName } from '@/feature-logic/addonSubscriptions/addonName';
import { addonPeriodPrice, type PricedAddonCategory } from '@/feature-logic/addonSubscriptions/addonPeriodPrice';
import { useTranslate } from '@/i18n';
import { PaymentPanels } from '@/services';
import { colors, theme } from '@/theme';
import { hs, ms, vs } from '@/utils';
import { joinInLanguage } from '@/utils/general/languageTexts';

import { DrawerTab } from '../DrawerTab';
import { toggleCategory } from './addonChoice';

export interface AddonSubscriptionTabProps {
  subscription: Pick<Subscription, 'deliveryDays' | 'plan' | 'currency' | 'country'>;
  state: { addonCategories: readonly string[] };
  activePanel: PaymentPanels | null;
  isDisabled?: boolean;
  onSelectPanel: (panel: PaymentPanels | null) => void;
  /** The chosen add-on categories after a card was tapped. */
  onSelect: (addonCategories: string[]) => void;
}

/** The price line's parts: the amount bold in the primary colour, then the currency and the frequency in lower case. */
const priceTags = (scale: number) => ({
  boldAmount: (chunks: ReactNode[]) => (
    <Text key="amount" style={[styles.amount, { fontSize: ms(16) * scale }]}>
      {chunks}
    </Text>
  ),
  boldCurrency: (chunks: ReactNode[]) => (
    <Text key="currency" style={{ fontSize: ms(12) * scale }}>
      {chunks}
    </Text>
  ),
  noteFreq: (chunks: ReactNode[]) => (
    <Text key="frequency" style={[styles.lower, { fontSize: ms(12) * scale }]}>
      {chunks}
    </Text>
  ),
});

/** The renewal drawer's add-on subscriptions: the market's categories as cards, each chosen or not with a tap. */
export function AddonSubscriptionTab({ subscription, state, activePanel, isDisabled = false, onSelectPanel, onSelect }: AddonSubscriptionTabProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const { countryConfig, priceFormatter } = useCountryConfig();
  const { isAddonVatInclusive } = useAddonVatInclusive();
  const categories = (countryConfig?.addonCategory ?? []) as PricedAddonCategory[];
  const chosen = state.addonCategories;
  const value = joinInLanguage(
    categories.filter((category) => chosen.includes(category.id)).map((category) => addonName(category.name, lang)),
    lang,
  );
  const currency = subscription.currency ? t(subscription.currency) : '';
  const frequency = t(`frequencySingle.${subscription.plan?.frequency ?? ''}`);
  // Arabic runs longer: the price line is drawn at three quarters of its size there.
  const priceScale = lang === 'ar' ? 0.75 : 1;
  return (
    <View style={styles.frame}>
      <DrawerTab
        testID="addon-subscription-tab"
        panel={PaymentPanels.ADDON_SUBSCRIPTION_PANEL}
        label={t('page.resumeSubscription.drawer.addonSubscription')}
        value={value}
        activePanel={activePanel}
        isDisabled={isDisabled}
        onSelectPanel={onSelectPanel}
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {categories.map((category, index) => {
            const isChosen = chosen.includes(category.id);
            const amount = priceFormatter({ amount: addonPeriodPrice(category, subscription, isAddonVatInclusive), withCurrency: false, handleVAT: false });
            return (
              <Pressable
                key={`${category.id}-${index}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isChosen, disabled: isDisabled }}
                disabled={isDisabled}
                onPress={() => onSelect(toggleCategory(chosen, category.id))}
                style={styles.card}
                testID={`addon-subscription-tab-card-${category.id}`}
              >
                <View style={styles.cardTop}>
                  <Text variant="body4" numberOfLines={2} style={styles.name}>
                    {addonName(category.name, lang)}
                  </Text>
                  <View style={[styles.check, isChosen && styles.checked]} testID={`addon-subscription-tab-check-${category.id}`}>
                    {isChosen ? <Feather name="check" size={hs(14)} color={colors.white} /> : null}
                  </View>
                </View>
                <Text style={styles.price}>{t('component.planPicker.packagePrice', { amount, currency, frequency, ...priceTags(priceScale) })}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </DrawerTab>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.borderGrey },
  row: { gap: hs(8), paddingBottom: vs(12) },
  card: { width: hs(125), height: hs(95), borderWidth: 1, borderColor: theme.colors.noluGreen[500], borderRadius: 6, padding: hs(8), justifyContent: 'space-between' },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', gap: hs(4) },
  name: { flex: 1, textAlign: TEXT_START },
  check: { width: hs(22), height: hs(22), borderRadius: hs(11), borderWidth: 1, borderColor: theme.colors.noluGreen[500], alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: theme.colors.noluGreen[500] },
  price: { textAlign: TEXT_START },
  amount: { fontWeight: '700', color: theme.colors.noluGreen[500] },
  lower: { textTransform: 'lowercase' },
});
