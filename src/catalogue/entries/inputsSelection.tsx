/*
 * Puts the selection controls of the input set into one interactive sample per language. Each
 * control is fed from local state and writes back through its callback, with the two dairy
 * checkboxes sharing one entry. A few controls are fixed on purpose of display, such as the
 * selected card row, the loading switch and the loading chips.
 */
import { useState } from 'react';
import { Text as RNText, View } from 'react-native';

import { BoxSelectItemList, ChipsList, ListItem, SegmentedControl } from '@/components/library';
import { CheckboxWithLabel, MultiCheckbox, RadioItem, RadioSelector, Switch, ToggleButton } from '@/components/molecules';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column, Row } from '@/orvel-ui/stories/entries/layout';

/**
 * The labels double as React keys for windows and pills, so they must stay distinct within a
 * language. The two tables need equal shapes, because the sample indexes them without checking the
 * language.
 */
const TEXTS = {
  en: { windows: ['7 - 9 AM', '9 - 11 AM'], card: 'Visa •••• 4242', cardHint: 'Expires 08/28', tabs: [{ label: 'Weekly', content: '5 days' }, { label: 'Monthly', content: '20 days' }], nuts: 'Nuts', dairy: 'Dairy', tasty: 'Tasty', fresh: 'Fresh', notify: 'Notifications', boxes: ['Small', 'Large'], chips: ['Bag 1', 'Bag 2', 'Bag 3'], radio: 'Pick up at the cafe' },
  ar: { windows: ['7 - 9 ص', '9 - 11 ص'], card: 'فيزا •••• 4242', cardHint: 'تنتهي 08/28', tabs: [{ label: 'أسبوعي', content: '5 أيام' }, { label: 'شهري', content: '20 يومًا' }], nuts: 'مكسرات', dairy: 'ألبان', tasty: 'لذيذ', fresh: 'طازج', notify: 'الإشعارات', boxes: ['صغير', 'كبير'], chips: ['الكيس 1', 'الكيس 2', 'الكيس 3'], radio: 'الاستلام من المقهى' },
} as const;

function SelectionSample({ lang }: { lang: 'en' | 'ar' }) {
  const t = TEXTS[lang];
  // Holds the list index as a string, because RadioSelector is given String(index) as its value.
  // '0' is therefore the first window, 7 - 9 AM.
  const [windowId, setWindowId] = useState<string>('0');
  const [tab, setTab] = useState(0);
  // A missing key counts as unchecked, which is why reads go through a double negation: dairy is
  // absent at first and becomes false. Updates spread the old record so that changing dairy keeps
  // nuts.
  const [checked, setChecked] = useState<Record<string, boolean>>({ nuts: true });
  // Stores the translated labels themselves. Starting from Tasty, pressing Fresh gives Tasty and
  // Fresh; pressing Tasty then filters it out and leaves Fresh. Both may be off, which leaves an
  // empty list.
  const [pills, setPills] = useState<string[]>([t.tasty]);
  const [on, setOn] = useState(true);
  // An index into boxes, so the sample starts on Large. Here the press handler sits on each item,
  // and the list only receives the value to mark.
  const [box, setBox] = useState<number>(1);
  // Also an index, but the selected flag is computed per chip, so exactly one of the three is
  // marked.
  const [chip, setChip] = useState(0);
  // Pressing the row again clears it, although it is drawn as a radio, because the handler negates
  // the current value.
  const [picked, setPicked] = useState(false);
  return (
    <Column>
      {t.windows.map((label, index) => (
        <RadioSelector key={label} label={label} value={String(index)} isSelected={windowId === String(index)} onSelect={(value) => setWindowId(String(value))} />
      ))}
      <RadioItem label={t.card} description={t.cardHint} isSelected noluIcon="solidCalendar" onSelect={() => undefined} />
      <ListItem title={t.radio} toggleProps={{ variant: 'radio', isSelected: picked, onSelect: () => setPicked(!picked) }} />
      <SegmentedControl tabs={t.tabs} selectedTabIndex={tab} onPress={setTab} />
      <MultiCheckbox
        options={[
          { value: 'nuts', label: t.nuts, emoji: '🥜', checked: !!checked.nuts },
          { value: 'dairy', label: t.dairy, checked: !!checked.dairy },
        ]}
        onCheckboxChange={(value, next) => setChecked({ ...checked, [value]: next })}
      />
      <CheckboxWithLabel label={t.dairy} isChecked={!!checked.dairy} onChange={() => setChecked({ ...checked, dairy: !checked.dairy })} />
      <Row>
        {[t.tasty, t.fresh].map((pill) => (
          <ToggleButton key={pill} title={pill} isToggled={pills.includes(pill)} onPress={() => setPills(pills.includes(pill) ? pills.filter((p) => p !== pill) : [...pills, pill])} />
        ))}
        <Switch value={on} onChange={() => setOn(!on)} accessibilityLabel={t.notify} />
        <Switch value isLoading accessibilityLabel={t.notify} />
      </Row>
      <ChipsList chipsList={t.chips.map((label, index) => ({ id: index, label, isSelected: chip === index, onPress: () => setChip(index) }))} />
      <ChipsList isLoading />
      <View style={{ height: 200 }}>
      <BoxSelectItemList
        selectedValue={box}
        itemsList={t.boxes.map((label, index) => ({ value: index, onPress: () => setBox(index), accessibilityLabel: label, content: <RNText>{label}</RNText> }))}
      />
      </View>
    </Column>
  );
}

const inputsSelection: CatalogueGroup = {
  title: 'Inputs/Selection',
  stories: [
    { name: 'Controls', Story: () => <SelectionSample lang="en" /> },
    {
      name: 'Arabic',
      // The state starts the same way as in English, except that the initial pill is the Arabic
      // label for Tasty, taken from the table.
      Story: () => (
        <RTLBox>
          <SelectionSample lang="ar" />
        </RTLBox>
      ),
    },
  ],
};

export default inputsSelection;
