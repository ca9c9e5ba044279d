/*
 * Shows the checkout button, bottom bars and two sheets from the older components, in English and
 * Arabic. Checkout keeps a fetching flag in state, Bars is static, and Sheets opens its two sheets
 * through refs. The boxes in styles give the bars a bounded area to sit in.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { Button } from 'orvel-ui';

import { BottomActionBar } from '@/components/BottomActionBar';
import { CheckoutButton } from '@/components/CheckoutButton';
import { FirstTimeDiscountBottomSheet } from '@/components/FirstTimeDiscountBottomSheet';
import Footer from '@/components/Footer';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import WhatIsCoolerBag, { type WhatIsCoolerBagHandle } from '@/components/WhatIsCoolerBag';
import { Currency } from '@/services';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';

/**
 * The screen box aligns its content to the bottom edge, so a bar appears where it would on a short
 * screen 160 high.
 */
const styles = StyleSheet.create({
  market: { height: 120, backgroundColor: '#F8F8F8' },
  screen: { height: 160, backgroundColor: '#F8F8F8', justifyContent: 'flex-end' },
});

const TEXTS = {
  en: { next: 'Next', pay: 'Pay now', offer: 'Show the first-order offer', tips: 'What is a cooler bag?', fetch: 'Refresh the total' },
  ar: { next: 'التالي', pay: 'ادفع الحين', offer: 'اعرض عرض أول طلب', tips: 'وش هي الشنطة المبردة؟', fetch: 'حدّث المجموع' },
} as const;

/**
 * The amount, item count and currency are fixed, so the fetching flag is the one thing that
 * changes in the button.
 */
function Checkout({ lang }: { lang: 'en' | 'ar' }) {
  // Toggled from two places, the button's own handleViewAddedFood and the separate button below.
  // The second gives a way to switch the flag back even if CheckoutButton ignores presses while
  // fetching.
  const [fetching, setFetching] = useState(false);
  return (
    <Column>
      <View style={styles.market}>
        <CheckoutButton foodSize={3} totalPrice="86.25" currency={Currency.SAR} isFetchingPaymentSummary={fetching} handleViewAddedFood={() => setFetching((f) => !f)} />
      </View>
      <Button variant="secondary" size="large" label={TEXTS[lang].fetch} onPress={() => setFetching((f) => !f)} />
    </Column>
  );
}

/**
 * BottomActionBar is handed fixed scroll figures instead of a real scroll view. The
 * scrollViewHeight of 160 repeats the height in styles.screen, and content of 900 at scrollY 0
 * leaves 740 below the visible part. Change the two 160s together.
 */
function Bars({ lang }: { lang: 'en' | 'ar' }) {
  const t = TEXTS[lang];
  return (
    <Column>
      <View style={styles.screen}>
        <BottomActionBar contentHeight={900} scrollY={0} scrollViewHeight={160} headerContentHeight={0}>
          <Button variant="primary" size="large" label={t.next} onPress={() => undefined} />
        </BottomActionBar>
      </View>
      <View style={styles.screen}>
        <Footer>
          <RNText>{t.pay}</RNText>
        </Footer>
      </View>
    </Column>
  );
}

/**
 * The sheets are mounted next to the buttons from the start, and nothing appears in state here
 * when one opens.
 */
function Sheets({ lang }: { lang: 'en' | 'ar' }) {
  // Passed as the bottomSheetRef prop, not as ref, unlike the cooler bag below. The same handle
  // opens the sheet from the button and closes it from onEnableGift.
  const offer = useRef<BottomSheet2Handle>(null);
  const tips = useRef<WhatIsCoolerBagHandle>(null);
  const t = TEXTS[lang];
  return (
    <Column>
      <Button variant="primary" size="large" label={t.offer} onPress={() => offer.current?.open()} testID={`catalogue-first-discount-${lang}-open`} />
      <Button variant="secondary" size="large" label={t.tips} onPress={() => tips.current?.open()} testID={`catalogue-cooler-bag-${lang}-open`} />
      <FirstTimeDiscountBottomSheet bottomSheetRef={offer} currency={Currency.KWD} cap={7.5} discountPercentage={25} onEnableGift={() => offer.current?.close()} />
      <WhatIsCoolerBag ref={tips} />
    </Column>
  );
}

const olderFootersSheets: CatalogueGroup = {
  title: 'Older/FootersAndSheets',
  stories: [
    { name: 'CheckoutButton', Story: () => <Checkout lang="en" /> },
    { name: 'BottomBars', Story: () => <Bars lang="en" /> },
    { name: 'Sheets', Story: () => <Sheets lang="en" /> },
    {
      name: 'Arabic',
      // Language changes the wording held in TEXTS and the test ids; the SAR and KWD amounts stay
      // the same as in the English stories.
      Story: () => (
        <RTLBox>
          <Checkout lang="ar" />
          <Bars lang="ar" />
          <Sheets lang="ar" />
        </RTLBox>
      ),
    },
  ],
};

export default olderFootersSheets;
