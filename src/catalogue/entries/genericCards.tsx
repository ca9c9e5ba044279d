import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AddonMarketSkelton from '@/components/AddonMarketSkelton';
import { AppVersion } from '@/components/AppVersion';
import ConditionalFullCapacityMessage from '@/components/ConditionalFullCapacityMessage';
import DefaultCreditCard from '@/components/DefaultCreditCard';
import DietLabel from '@/components/DietLabel';
import NewBadge from '@/components/NewBadge/NewBadge';
import NoSearchFound from '@/components/NoSearchFound';
import PreRenewPublicDiscountCard from '@/components/PreRenewPublicDiscountCard';
import PublicCouponCards from '@/components/PublicCouponCards';
import TamaraLogo from '@/components/TamaraLogo';
import ToolTip from '@/components/ToolTip';
import WorkoutSelectionCard from '@/components/WorkoutSelectionCard';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column, Row } from '@/orvel-ui/stories/entries/layout';

const styles = StyleSheet.create({
  day: { width: 70, height: 44, borderRadius: 8, backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  tipArea: { paddingBottom: 80 },
  tipText: { color: '#565656', fontSize: 12, marginHorizontal: 4, marginVertical: 5 },
});

const TEXTS = {
  en: {
    day: 'Mon 14',
    tip: 'Save 10% when you start on this day',
    badge: 'New',
    coupons: [
      { name: 'Gym membership', description: 'Free with 7 days a week', code: 'GYM', detailsUrl: 'https://example.test/gym' },
      { name: '10% off', description: 'With 6 days a week or more', code: 'SIX' },
    ],
    discount: { iconUrl: 'https://example.test/icon.png', name: '15% off your renewal', description: 'Renew before your plan ends and save.', detailsUrl: 'https://example.test/renew', code: 'EARLY' },
    workout: { title: 'Cardio', description: 'How often a week?', options: ['None', '1-2', '3-4', '5+'] },
  },
  ar: {
    day: 'الاثنين 14',
    tip: 'وفر 10% عند البدء في هذا اليوم',
    badge: 'جديد',
    coupons: [
      { name: 'عضوية النادي', description: 'مجانًا مع 7 أيام في الأسبوع', code: 'GYM', detailsUrl: 'https://example.test/gym' },
      { name: 'خصم 10%', description: 'مع 6 أيام أسبوعيًا أو أكثر', code: 'SIX' },
    ],
    discount: { iconUrl: 'https://example.test/icon.png', name: 'خصم 15% على التجديد', description: 'جدد قبل انتهاء خطتك ووفر.', detailsUrl: 'https://example.test/renew', code: 'EARLY' },
    workout: { title: 'تمارين القلب', description: 'كم مرة في الأسبوع؟', options: ['لا شيء', '1-2', '3-4', '5+'] },
  },
} as const;

function Tip({ lang }: { lang: 'en' | 'ar' }) {
  return (
    <View style={styles.tipArea}>
      <ToolTip tooltipVisible testID={`catalogue-generic-tip-${lang}`} content={<Text style={styles.tipText}>{TEXTS[lang].tip}</Text>}>
        <View style={styles.day}>
          <Text>{TEXTS[lang].day}</Text>
        </View>
      </ToolTip>
    </View>
  );
}

function Workout({ lang }: { lang: 'en' | 'ar' }) {
  const texts = TEXTS[lang].workout;
  const [selected, setSelected] = useState(1);
  return (
    <WorkoutSelectionCard
      testID={`catalogue-workout-${lang}`}
      title={texts.title}
      description={texts.description}
      options={texts.options.map((label, index) => ({ label, isSelected: index === selected }))}
      handleSelect={setSelected}
    />
  );
}

function Lines({ lang }: { lang: 'en' | 'ar' }) {
  return (
    <Column>
      <Row>
        <DietLabel diet="balanced" />
        <TamaraLogo />
        <TamaraLogo small />
        <NewBadge title={TEXTS[lang].badge} />
      </Row>
      <Row>
        <DefaultCreditCard card={{ brand: 'VISA', lastFour: '4242', paymentMethod: 'cc' }} />
        <DefaultCreditCard card={{ brand: 'MASTERCARD', lastFour: '0005', paymentMethod: 'cc' }} />
        <DefaultCreditCard card={{ paymentMethod: 'applePay', issuer: 'Emirates NBD Bank' }} />
      </Row>
      <AppVersion />
    </Column>
  );
}

function Discounts({ lang }: { lang: 'en' | 'ar' }) {
  return (
    <Column>
      <PublicCouponCards coupons={TEXTS[lang].coupons} activeCode="GYM" testID={`catalogue-coupons-${lang}`} />
      <PreRenewPublicDiscountCard preRenewalDiscount={TEXTS[lang].discount} remainingDays={3} onPress={() => undefined} />
    </Column>
  );
}

const genericCards: CatalogueGroup = {
  title: 'Generic/SmallCards',
  stories: [
    { name: 'ToolTip', Story: () => <Tip lang="en" /> },
    { name: 'LabelsAndLines', Story: () => <Lines lang="en" /> },
    { name: 'DiscountCards', Story: () => <Discounts lang="en" /> },
    { name: 'WorkoutSelectionCard', Story: () => <Workout lang="en" /> },
    { name: 'FullCapacityMessage', Story: () => <ConditionalFullCapacityMessage isVisible /> },
    { name: 'NoSearchFound', Story: NoSearchFound },
    { name: 'AddonMarketSkelton', Story: AddonMarketSkelton },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Column>
            <Tip lang="ar" />
            <Lines lang="ar" />
            <Discounts lang="ar" />
            <Workout lang="ar" />
            <ConditionalFullCapacityMessage isVisible />
          </Column>
        </RTLBox>
      ),
    },
  ],
};

export default genericCards;
