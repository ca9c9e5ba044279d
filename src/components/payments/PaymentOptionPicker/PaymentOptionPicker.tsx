import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCountryConfig, useCreditCards } from '@/api';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { Text } from '@/components/Text';
import { useTranslate } from '@/i18n';
import { Divider } from '@/orvel-ui/components/Divider';
import { PaymentMethod } from '@/services';
import { useGeneralStore } from '@/stores';
import { hs } from '@/utils';

import { cardBrandIcon } from '../paymentMethodOptions/buildPaymentMethodOptions';
import { PaymentMethodToggle } from '../PaymentMethodToggle';
import { pickerOptions } from './paymentOptions';

export interface PaymentOptionPickerProps {
  selected?: string;
  paymentOptions: readonly string[];
  onChange: (value: string) => void;
}

const hasBrandIcon = (brand: unknown) => ['MASTERCARD', 'VISA'].includes(String(brand ?? '').toUpperCase());

/** One radio list: the saved cards, then the country's methods without pay-later. */
export function PaymentOptionPicker({ selected, paymentOptions, onChange }: PaymentOptionPickerProps) {
  const translate = useTranslate();
  const { cards } = useCreditCards();
  const { countryConfig } = useCountryConfig();
  const { lang } = useLanguage();
  const isApplePayAvailable = useGeneralStore((state) => state.isApplePayAvailable);
  const options = pickerOptions({ cards, paymentOptions, countryConfig, lang: lang ?? 'en', isApplePayAvailable });

  return (
    <View testID="payment-option-picker">
      {options.map((option, index) => {
        const cardLabel = option.card ? translate(`component.paymentOptionPicker.paymentMethod.${PaymentMethod.cc}`, { lastFour: option.card.lastFour ?? '' }) : undefined;
        return (
          <Fragment key={option.value}>
            <PaymentMethodToggle
              testID={`payment-option-${option.value}`}
              paymentMethod={option.value}
              accessibilityLabel={cardLabel ?? option.label}
              title={
                option.card ? (
                  <View style={styles.card}>
                    {hasBrandIcon(option.card.brand) ? cardBrandIcon(option.card.brand) : null}
                    <Text fontSize="dark">{cardLabel}</Text>
                  </View>
                ) : (
                  option.label
                )
              }
              description={option.description}
              icon={option.icon}
              isDisabled={option.disabled}
              isSelected={selected === option.value}
              onPick={onChange}
            />
            {index < options.length - 1 ? <Divider width={100} /> : null}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: hs(8) },
});
