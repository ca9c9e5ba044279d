/*
 * Shows the selectable cards of the input set in one column per language. CardsSample holds one
 * state value for each selectable group and turns it into the selected flag or id the cards
 * expect; a press reports an id, which is stored and marks the new choice on the next render. The
 * texts come from a table with the same shape for both languages.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CategoryCardList } from '@/components/library';
import { ListItem as OptionListItem } from '@/components/library/OptionListItem';
import { AddressCard, AddressCardCafe, MultiPickerButton, PickerCard } from '@/components/molecules';
import { images } from '@/theme';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';

/**
 * Goal, address and branch ids are the same in both languages because the initial selections below
 * refer to them. The branch carries its name, city and description in both languages at once, so
 * one identical object serves either sample, while the address is translated field by field.
 */
const TEXTS = {
  en: {
    goals: [
      { id: 'lose', title: 'Lose weight', description: 'A steady deficit', emoji: '🔥' },
      { id: 'gain', title: 'Build muscle', description: 'More protein', emoji: '💪' },
    ],
    builds: ['Salad', 'Bowl', 'Sandwich'],
    categories: ['Soups', 'Salads', 'Desserts'],
    options: ['Small', 'Medium'],
    branch: { tag: 'olaya', name: { en: 'Olaya', ar: 'العليا' }, city: { en: 'Riyadh', ar: 'الرياض' }, description: { en: 'King Fahd Road, next to the tower', ar: 'طريق الملك فهد، بجوار البرج' } },
    hours: 'Open until 11 PM',
    staff: 'Employees only',
    address: { id: 'home', type: 'home' as const, building: '12', street: 'King Fahd Road', district: 'Olaya', city: 'Riyadh', notes: 'Gate 2' },
  },
  ar: {
    goals: [
      { id: 'lose', title: 'خسارة الوزن', description: 'عجز ثابت', emoji: '🔥' },
      { id: 'gain', title: 'بناء العضلات', description: 'بروتين أكثر', emoji: '💪' },
    ],
    builds: ['سلطة', 'وعاء', 'شطيرة'],
    categories: ['شوربات', 'سلطات', 'حلويات'],
    options: ['صغير', 'وسط'],
    branch: { tag: 'olaya', name: { en: 'Olaya', ar: 'العليا' }, city: { en: 'Riyadh', ar: 'الرياض' }, description: { en: 'King Fahd Road, next to the tower', ar: 'طريق الملك فهد، بجوار البرج' } },
    hours: 'مفتوح حتى 11 مساءً',
    staff: 'للموظفين فقط',
    address: { id: 'home', type: 'home' as const, building: '12', street: 'طريق الملك فهد', district: 'العليا', city: 'الرياض', notes: 'البوابة 2' },
  },
} as const;

function CardsSample({ lang }: { lang: 'en' | 'ar' }) {
  const t = TEXTS[lang];
  // Must equal one of the goal ids for a card to start selected. The cards compare against this
  // single value, so choosing one clears the other.
  const [goal, setGoal] = useState<string>('lose');
  // Category ids are the list index plus one, so 1 selects the first entry, Soups, and 3 would
  // select Desserts. Number(id) in the handler brings the reported id back to the numeric type
  // held here.
  const [category, setCategory] = useState<number>(1);
  // Option ids are the plain list index, unlike the categories: 0 is Small and 1 is Medium. Adding
  // an entry at the front of the list would therefore change what starts selected.
  const [option, setOption] = useState<number>(0);
  // Undefined is a valid value and leaves the address card unselected, since the card counts as
  // selected only when this equals 'home'.
  const [address, setAddress] = useState<string | undefined>('home');
  // Compared with the branch tag, as the branch data has no id. The café card is shown with its
  // closed, private and last-item flags set together, so one card covers these states.
  const [branch, setBranch] = useState('olaya');
  return (
    <Column>
      {t.goals.map((item) => (
        <PickerCard key={item.id} title={item.title} description={item.description} iconEmoji={item.emoji} isSelected={goal === item.id} onPress={() => setGoal(item.id)} />
      ))}
      <MultiPickerButton options={t.builds.map((label) => ({ value: label, label, emoji: images.customMeal.all as number }))} onPress={() => undefined} />
      <CategoryCardList
        list={t.categories.map((label, index) => ({ id: index + 1, label, children: <View style={{ width: 24, height: 24, borderRadius: 12, backgroundColor: '#B4E3CF' }} /> }))}
        card="circle"
        direction="horizontal"
        selectedId={category}
        onPress={(id) => setCategory(Number(id))}
      />
      {t.options.map((label, index) => (
        <OptionListItem key={label} item={{ id: index, label }} type="radio" selected={option} onSelect={(id) => setOption(Number(id))} />
      ))}
      <AddressCard addressData={t.address} isSelected={address === 'home'} onSelect={setAddress} />
      <AddressCardCafe addressData={t.branch} isSelected={branch === 'olaya'} onSelect={setBranch} hours={t.hours} isClosed isPrivateLocation employeeOnlyLabel={t.staff} isLastItem />
    </Column>
  );
}

const inputsCards: CatalogueGroup = {
  title: 'Inputs/PickerCards',
  stories: [
    { name: 'Cards', Story: () => <CardsSample lang="en" /> },
    {
      name: 'Arabic',
      // Only lang changes here; the initial selections are shared, so both stories open with the
      // same items chosen.
      Story: () => (
        <RTLBox>
          <CardsSample lang="ar" />
        </RTLBox>
      ),
    },
  ],
};

export default inputsCards;
