/*
 * Shows the delivery day and time pickers and the phone fields with their country selectors. The
 * delivery samples sit under SampleConfig, whose query client is already filled with days and
 * timings. The phone samples need no such wrapper here and keep their countries and number in
 * local state.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CountryPhoneInput, CountryPhoneInputV2, DaysPicker, DayPickerLoader, DeliveryTimesPlaceholder, DeliveryTimesToggleList } from '@/components/library';
import type { Country } from '@/services';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { SampleConfig } from './inputsSamples';
import { Column } from '@/orvel-ui/stories/entries/layout';

/**
 * The currency is joined to the amount by formatPrice, so a charge of 5 reads "5 SAR" in English.
 */
const TEXTS = {
  en: { free: 'Free', phone: 'Phone number', currency: 'SAR' },
  ar: { free: 'مجانًا', phone: 'رقم الجوال', currency: 'ر.س' },
} as const;

function DeliverySample({ lang }: { lang: 'en' | 'ar' }) {
  const t = TEXTS[lang];
  // Has to match a timing id such as 'morning' or 'evening', the same ids that key
  // deliveryCharges. Morning costs 0 and evening 5, which gives the list one zero charge and one
  // to format. The second DaysPicker starts with two days against a minimum of three.
  const [time, setTime] = useState<string>('morning');
  return (
    <SampleConfig>
      <Column>
        <DaysPicker isOnboarding />
        <DaysPicker minSelectedDays={3} initialSelectedDays={[1, 4]} />
        <DayPickerLoader />
        <DeliveryTimesToggleList
          selected={time}
          onSelect={setTime}
          deliveryCharges={{ morning: 0, evening: 5 }}
          formatPrice={(amount) => `${amount} ${t.currency}`}
          freeLabel={t.free}
        />
        <DeliveryTimesPlaceholder />
      </Column>
    </SampleConfig>
  );
}

function PhoneSample({ lang, testID }: { lang: 'en' | 'ar'; testID: string }) {
  const t = TEXTS[lang];
  // Each field has its own country, so changing one leaves the other alone.
  const [country, setCountry] = useState<Country>('BH');
  const [second, setSecond] = useState<Country>('SA');
  // Only the first field is controlled by this text; the second receives no value and is shown in
  // its error state.
  const [number, setNumber] = useState('');
  return (
    <Column>
      <View testID={`${testID}-plain`}>
        <CountryPhoneInput label={t.phone} placeholder="3xxxxxxx" country={country} onCountryChange={setCountry} value={number} onChangeText={setNumber} />
      </View>
      <View testID={`${testID}-header`}>
        <CountryPhoneInputV2 label={t.phone} placeholder="5xxxxxxxx" country={second} onCountryChange={setSecond} error />
      </View>
    </Column>
  );
}

const inputsDelivery: CatalogueGroup = {
  title: 'Inputs/DeliveryAndCountry',
  stories: [
    { name: 'Delivery days and times', Story: () => <DeliverySample lang="en" /> },
    { name: 'Phone with country sheets', Story: () => <PhoneSample lang="en" testID="kit-phone-en" /> },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <DeliverySample lang="ar" />
          <PhoneSample lang="ar" testID="kit-phone-ar" />
        </RTLBox>
      ),
    },
  ],
};

export default inputsDelivery;
