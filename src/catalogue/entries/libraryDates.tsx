/*
 * Shows the date controls and the switch selector as live catalogue stories. Small wrapper
 * components hold the chosen value in local state and feed it back to the controlled library
 * component, so a press is visible straight away. Texts, labels and items come in as props, which
 * lets the Arabic story reuse the same wrappers inside RTLBox. State is per mounted wrapper: two
 * Days side by side don't affect each other.
 */
import { useState } from 'react';

import { DatePicker, DatePickerInput, SwitchSelector, type SwitchSelectorId } from '@/components/library';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';
import { noop } from '@/orvel-ui/stories/entries/samples';

/**
 * Months count from zero in Date, so this is 6 January 2025 at local midnight. It serves as both
 * the first value and minDate, so the field opens exactly on its lower limit.
 */
const START = new Date(2025, 0, 6);

function DateField({ label, testID }: { label: string; testID: string }) {
  const [date, setDate] = useState(START);
  return <DatePickerInput date={date} onChangeDate={setDate} labelInput={label} showLabelInput minDate={START} testID={testID} />;
}

/**
 * Takes dates as ready text, not Date objects: the first picker shows texts.empty in the date
 * slot, the other three texts.date. Only the disabled picker gets no onPress.
 */
function Fields({ texts }: { texts: { title: string; hint: string; error: string; date: string; empty: string } }) {
  return (
    <Column>
      <DatePicker title={texts.title} date={texts.empty} topDescription={texts.hint} onPress={noop} />
      <DatePicker variant="filled" title={texts.title} date={texts.date} bottomDescription={texts.hint} onPress={noop} />
      <DatePicker variant="disabled" isDisabled title={texts.title} date={texts.date} />
      <DatePicker variant="error" title={texts.title} date={texts.date} bottomDescription={texts.error} onPress={noop} />
    </Column>
  );
}

function Days({ labels, testID }: { labels: string[]; testID: string }) {
  // Holds zero-based positions rather than labels, because labels repeat: EN_DAYS has two S and
  // two T. The start value marks positions 0, 2 and 4.
  const [selected, setSelected] = useState<number[]>([0, 2, 4]);
  // Removes a position that is present and appends one that isn't. Pressing 2 turns [0, 2, 4] into
  // [0, 4]; pressing it again gives [0, 4, 2], so the array follows press order, not week order.
  const toggle = (position: number) =>
    setSelected((was) => (was.includes(position) ? was.filter((day) => day !== position) : [...was, position]));
  // The end of testID also decides showBottomDays: catalogue-days-bottom turns it on,
  // catalogue-days and catalogue-days-ar leave it off. Renaming an ID can therefore change the
  // picker's props.
  return (
    <DatePicker
      type="days"
      dayLabels={labels}
      selectedDaysArray={selected}
      onPressDay={toggle}
      showBottomDays={testID.endsWith('bottom')}
      testID={testID}
    />
  );
}

function Selector({ items, variant }: { items: { id: SwitchSelectorId; title: string; subTitle?: string }[]; variant: 'dark' | 'light' }) {
  // Starts on the first item, weekly for both plan lists; an empty list gives null.
  const [selected, setSelected] = useState<SwitchSelectorId>(items[0]?.id ?? null);
  return <SwitchSelector items={items} variant={variant} selected={selected} onSelect={setSelected} testID={`catalogue-switch-${variant}`} />;
}

const EN_DAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
/**
 * Keeps the Sunday-first order of EN_DAYS, so a position means the same weekday in both languages.
 */
const AR_DAYS = ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'];
const EN_PLANS = [
  { id: 'weekly', title: 'Weekly', subTitle: 'Pay every week' },
  { id: 'monthly', title: 'Monthly', subTitle: 'Save 10%' },
  { id: 'quarterly', title: 'Quarterly' },
];
const AR_PLANS = [
  { id: 'weekly', title: 'أسبوعي', subTitle: 'ادفع كل أسبوع' },
  { id: 'monthly', title: 'شهري', subTitle: 'وفّر ١٠٪' },
  { id: 'quarterly', title: 'ربع سنوي' },
];

const libraryDates: CatalogueGroup = {
  title: 'Library/Dates',
  stories: [
    { name: 'DatePickerInput', Story: () => <DateField label="Start date" testID="catalogue-date-input" /> },
    {
      name: 'DatePicker',
      Story: () => <Fields texts={{ title: 'Birth date', hint: 'We use it for your calories', error: 'Pick a date in the past', date: '6 January 2025', empty: 'DD/MM/YYYY' }} />,
    },
    {
      name: 'DatePicker days',
      Story: () => (
        <Column>
          <Days labels={EN_DAYS} testID="catalogue-days" />
          <Days labels={EN_DAYS} testID="catalogue-days-bottom" />
        </Column>
      ),
    },
    {
      name: 'SwitchSelector',
      Story: () => (
        <Column>
          <Selector items={EN_PLANS} variant="dark" />
          <Selector items={EN_PLANS} variant="light" />
        </Column>
      ),
    },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <DateField label="تاريخ البدء" testID="catalogue-date-input-ar" />
          <Fields texts={{ title: 'تاريخ الميلاد', hint: 'نستخدمه لحساب سعراتك', error: 'اختر تاريخًا سابقًا', date: '6 January 2025', empty: 'يوم/شهر/سنة' }} />
          <Days labels={AR_DAYS} testID="catalogue-days-ar" />
          <Selector items={AR_PLANS} variant="dark" />
        </RTLBox>
      ),
    },
  ],
};

export default libraryDates;
