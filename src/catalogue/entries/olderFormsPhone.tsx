/*
 * Shows the older form controls in two groups, Controls for choices and switches and Phone for
 * phone, code and resend inputs. The live samples are controlled: state in the group goes down as
 * a value and comes back through the change handler. Others have fixed values to hold a disabled
 * or finished state in view. Language selects the wording and goes into the test ids.
 */
import { useState } from 'react';
import { Text as RNText, View } from 'react-native';

import CodeBoxInput from '@/components/CodeBoxInput';
import Label from '@/components/Label';
import PhoneNumberInput from '@/components/PhoneNumberInput';
import { Radio } from '@/components/Radio';
import ResendButton from '@/components/ResendButton';
import SelectPicker from '@/components/SelectPicker';
import Switch from '@/components/Switch';
import SwitchSelector from '@/components/SwitchSelector';
import { Country, SubscriptionFrequency } from '@/services';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column, Row } from '@/orvel-ui/stories/entries/layout';

/**
 * The city values are the same in both languages and only the labels differ, so the initial riyadh
 * selection matches an item in either. Because of as const the lists are readonly, which is why
 * Controls copies them with a spread before passing them as data.
 */
const TEXTS = {
  en: {
    weekly: 'Weekly',
    monthly: 'Monthly',
    save: 'Save 10%',
    note: 'Best value',
    tag: 'high protein',
    cities: [
      { label: 'Riyadh', value: 'riyadh' },
      { label: 'Jeddah', value: 'jeddah' },
    ],
    pick: 'Choose a city',
    paper: 'Paper bag',
    wrong: 'Enter a valid phone number',
  },
  ar: {
    weekly: 'أسبوعي',
    monthly: 'شهري',
    save: 'وفّر 10%',
    note: 'أفضل قيمة',
    tag: 'بروتين عالي',
    cities: [
      { label: 'الرياض', value: 'riyadh' },
      { label: 'جدة', value: 'jeddah' },
    ],
    pick: 'اختر مدينة',
    paper: 'شنطة ورق',
    wrong: 'اكتب رقم جوال صحيح',
  },
} as const;

/**
 * Each state value is separate, so changing one control leaves the others alone, apart from the
 * two frequency selectors.
 */
function Controls({ lang }: { lang: 'en' | 'ar' }) {
  const t = TEXTS[lang];
  // Shared by both SwitchSelectors, so choosing weekly in one moves the other as well. The
  // explicit string type stops the state being narrowed to the type of its initial value.
  const [frequency, setFrequency] = useState<string>(SubscriptionFrequency.monthly);
  // Typed unknown so the setter accepts whatever the picker passes, including the placeholder's
  // null, which no city uses as its value.
  const [city, setCity] = useState<unknown>('riyadh');
  const [paper, setPaper] = useState(false);
  // The two Radio components know nothing of each other. Comparing this one value with a and b is
  // what keeps them exclusive: storing b makes the first comparison false.
  const [radio, setRadio] = useState('a');
  return (
    <Column>
      <Row>
        <Radio value="a" selected={radio === 'a'} onSelect={setRadio} accessibilityLabel="A" />
        <Radio value="b" selected={radio === 'b'} onSelect={setRadio} accessibilityLabel="B" />
        <Label text={t.tag} />
        <Label text={t.tag} reverse />
        <Label text={t.tag} color="#FF8A3D" />
      </Row>
      <Row>
        <Switch value={paper} onChange={setPaper} accessibilityLabel={t.paper} testID={`catalogue-switch-${lang}`} />
        <RNText>{t.paper}</RNText>
        <Switch value onChange={() => undefined} isDisabled accessibilityLabel={t.paper} />
      </Row>
      <SwitchSelector
        items={[
          { value: SubscriptionFrequency.weekly, label: t.weekly },
          { value: SubscriptionFrequency.monthly, label: t.monthly, subLabel: t.save },
        ]}
        value={frequency}
        noteNode={<RNText style={{ fontSize: 10 }}>{t.note}</RNText>}
        onSelect={setFrequency}
        testID={`catalogue-frequency-${lang}`}
      />
      <SwitchSelector
        basic
        items={[
          { value: SubscriptionFrequency.weekly, label: t.weekly },
          { value: SubscriptionFrequency.monthly, label: t.monthly },
        ]}
        value={frequency}
        onSelect={setFrequency}
        testID={`catalogue-frequency-basic-${lang}`}
      />
      <SelectPicker data={[...t.cities]} value={city} onChange={setCity} placeholder={{ label: t.pick, value: null }} />
    </Column>
  );
}

/**
 * The first phone field starts filled, the second shows an error and an initial country, and the
 * third is disabled with a fixed number. The resend buttons cover both ends of the wait: 30 still
 * to run, and 0 with nothing left.
 */
function Phone({ lang }: { lang: 'en' | 'ar' }) {
  const [phone, setPhone] = useState('+97336001234');
  const [empty, setEmpty] = useState('');
  // Starts with two digits so the code input opens partly filled, and later typing replaces the
  // whole string through setCode.
  const [code, setCode] = useState('12');
  return (
    <Column>
      <View testID={`catalogue-phone-${lang}`}>
        <PhoneNumberInput value={phone} onChange={setPhone} testID={`catalogue-phone-${lang}-field`} />
      </View>
      <PhoneNumberInput value={empty} onChange={setEmpty} initialCountry={Country.SA} error={TEXTS[lang].wrong} />
      <PhoneNumberInput value="+966512345678" onChange={() => undefined} disabled />
      <CodeBoxInput code={code} setCode={setCode} accessibilityLabel="code" />
      <ResendButton resendIn={30} handleResend={() => undefined} />
      <ResendButton resendIn={0} handleResend={() => undefined} />
    </Column>
  );
}

const olderFormsPhone: CatalogueGroup = {
  title: 'Older/FormsAndPhone',
  stories: [
    { name: 'Controls', Story: () => <Controls lang="en" /> },
    { name: 'PhoneAndCode', Story: () => <Phone lang="en" /> },
    {
      name: 'Arabic',
      // Both groups are mounted together here, each with its own state, so edits in this story do
      // not carry over to the English ones.
      Story: () => (
        <RTLBox>
          <Controls lang="ar" />
          <Phone lang="ar" />
        </RTLBox>
      ),
    },
  ],
};

export default olderFormsPhone;
