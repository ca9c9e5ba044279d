/*
 * Shows the older display components: avatars, pills, headers, progress bars, a loader and an
 * error panel. Displays and Progress each take a language, look up their wording in TEXTS and
 * render a fixed set of samples. Stepper and Moving hold the file's only state, a quantity and a
 * progress value, so those samples respond to presses while the rest stay as their props describe.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { Button } from 'orvel-ui';

import { AlertBanner } from '@/components/AlertBanner';
import AnimatedProgressBar from '@/components/AnimatedProgressBar';
import Avatar from '@/components/Avatar';
import { GeneralErrorModal } from '@/components/GeneralErrorModal';
import { GreetingHeader } from '@/components/GreetingHeader';
import { ListHeader } from '@/components/ListHeader';
import { Loader } from '@/components/Loader';
import { Pill } from '@/components/Pill';
import ProgressBar from '@/components/ProgressBar';
import { QuantityButton } from '@/components/QuantityButton';
import { colors } from '@/theme';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column, Row } from '@/orvel-ui/stories/entries/layout';

/**
 * The loader box has a fixed height and its own background, which bounds the area where Loader is
 * drawn together with the text placed before it.
 */
const styles = StyleSheet.create({
  loaderBox: { height: 140, justifyContent: 'center', alignItems: 'center', backgroundColor: '#F8F8F8' },
  errorBox: { borderWidth: 1, borderColor: '#EEEEEE' },
});

/**
 * Some strings carry figures that must agree with the samples: 12 of 30 days is 40 percent,
 * matching the progress={40} bar, and 30 minus 12 gives the 18 left. Change them together, in both
 * languages.
 */
const TEXTS = {
  en: {
    name: 'Sara Al Amri',
    alert: 'Changes for tomorrow close at 8 PM',
    skip: 'Skip',
    tomorrow: 'Tomorrow',
    swap: 'Swap',
    locked: 'Locked',
    start: 'Day 1',
    end: 'Day 30',
    done: '12 of 30 days',
    left: '18 left',
    errorTitle: 'Outside our delivery area',
    errorBody: 'We deliver within London only. Edit your location to continue.',
    edit: 'Edit location',
    anyway: 'Continue anyway',
    behind: 'Content under the loader',
    replay: 'Move the bar',
  },
  ar: {
    name: 'سارة العامري',
    alert: 'تعديلات بكرة تقفل الساعة 8 مساءً',
    skip: 'تخطي',
    tomorrow: 'بكرة',
    swap: 'تبديل',
    locked: 'مقفل',
    start: 'اليوم 1',
    end: 'اليوم 30',
    done: '12 من 30 يوم',
    left: 'باقي 18',
    errorTitle: 'خارج منطقة التوصيل',
    errorBody: 'نوصل داخل لندن بس. عدّل موقعك عشان تكمل.',
    edit: 'عدّل الموقع',
    anyway: 'كمّل على كل حال',
    behind: 'محتوى تحت مؤشر التحميل',
    replay: 'حرّك الشريط',
  },
} as const;

/**
 * A single element created at module load and reused by the pills. React elements are immutable,
 * so sharing one is fine, but its colour is read from the theme just once.
 */
const icon = <Feather name="skip-forward" size={16} color={colors.primary} />;

/**
 * The first button is live and the second is fixed at 2 to show the small size, so its presses
 * have no effect.
 */
function Stepper() {
  // Starts at the lower limit. Decreasing clamps with Math.max, so 0 gives max(0, -1) = 0 and the
  // quantity cannot go negative; there is no upper limit. Updater functions keep quick repeated
  // presses from losing a step.
  const [quantity, setQuantity] = useState(0);
  return (
    <Row>
      <QuantityButton quantity={quantity} onPressQuantityIncrease={() => setQuantity((q) => q + 1)} onPressQuantityDecrease={() => setQuantity((q) => Math.max(0, q - 1))} />
      <QuantityButton quantity={2} isSmall onPressQuantityIncrease={() => undefined} onPressQuantityDecrease={() => undefined} />
    </Row>
  );
}

/**
 * Each press makes the bar jump to a distant target, so AnimatedProgressBar has a visible change
 * to show in either direction.
 */
function Moving({ lang }: { lang: 'en' | 'ar' }) {
  // Starts just under the threshold of 50 used by the button: 49.9 is not above 50, so the first
  // press gives 80, the next gives 20, and then it alternates between the two.
  const [progress, setProgress] = useState(49.9);
  return (
    <Column>
      <View style={{ backgroundColor: colors.darkGray70, padding: 12 }}>
        <AnimatedProgressBar progress={progress} />
      </View>
      <Button variant="secondary" size="large" label={TEXTS[lang].replay} onPress={() => setProgress((p) => (p > 50 ? 20 : 80))} />
    </Column>
  );
}

/**
 * The three pills cover normal, disabled and loading. The disabled one also gets onPressDisabled,
 * a separate callback from onPress, and just the first has a test id, which includes the language
 * to stay distinct.
 */
function Displays({ lang }: { lang: 'en' | 'ar' }) {
  const t = TEXTS[lang];
  return (
    <Column>
      <Row>
        <Avatar name={t.name} />
        <Avatar name={t.name} size={56} />
      </Row>
      <AlertBanner message={t.alert} backgroundColor="#FFF6E6" icon={<Feather name="clock" size={14} color="#DC6803" />} />
      <Row>
        <Pill icon={icon} label={t.skip} subLabel={t.tomorrow} onPress={() => undefined} testID={`catalogue-pill-${lang}`} />
        <Pill icon={icon} label={t.swap} subLabel={t.locked} isDisabled onPress={() => undefined} onPressDisabled={() => undefined} />
        <Pill icon={icon} label={t.swap} subLabel={t.tomorrow} isLoading onPress={() => undefined} />
      </Row>
      <Stepper />
      <GreetingHeader subscription={{ name: t.name }} onPressCross={() => undefined} />
      <ListHeader onPressBack={() => undefined} onPressSupport={() => undefined} />
    </Column>
  );
}

/**
 * The plain bars cover a middle value and both ends, 40, 100 and 0. Only the first passes text, as
 * a pair for the top and a pair for the bottom. GeneralErrorModal is placed inside a bordered box
 * in the normal layout, and its buttons do nothing here.
 */
function Progress({ lang }: { lang: 'en' | 'ar' }) {
  const t = TEXTS[lang];
  return (
    <Column>
      <ProgressBar progress={40} topText={[t.start, t.end]} bottomText={[t.done, t.left]} />
      <ProgressBar progress={100} rounded height={8} />
      <ProgressBar progress={0} />
      <Moving lang={lang} />
      <View style={styles.loaderBox}>
        <RNText>{t.behind}</RNText>
        <Loader />
      </View>
      <View style={styles.errorBox}>
        <GeneralErrorModal
          icon={<Feather name="map-pin" size={64} color={colors.primary} />}
          title={t.errorTitle}
          description={t.errorBody}
          primaryButtonLabel={t.edit}
          primaryButtonAction={() => undefined}
          secondaryButtonLabel={t.anyway}
          secondaryButtonAction={() => undefined}
          appVersion="v5.12.0"
        />
      </View>
    </Column>
  );
}

const olderDisplays: CatalogueGroup = {
  title: 'Older/DisplaysAndProgress',
  stories: [
    { name: 'SmallDisplays', Story: () => <Displays lang="en" /> },
    { name: 'ProgressLoaderAndError', Story: () => <Progress lang="en" /> },
    {
      name: 'Arabic',
      // Joins both English stories into one, so Displays and Progress are mounted together;
      // anything added to them must tolerate sharing a screen.
      Story: () => (
        <RTLBox>
          <Displays lang="ar" />
          <Progress lang="ar" />
        </RTLBox>
      ),
    },
  ],
};

export default olderDisplays;
