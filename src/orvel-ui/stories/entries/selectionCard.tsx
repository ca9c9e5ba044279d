/*
 * Builds the catalogue group for the selection card, with one story per look. Where a story shows
 * a choice being made, it keeps that choice in local React state: a press runs the card's
 * `onPress`, the setter stores the new value, and the next render hands it back through
 * `isSelected`. The other stories pass fixed props and the shared do-nothing handler, so a press
 * there leaves the props as they are. The group object at the end pairs story names with
 * components and is the default export.
 */
import { useState } from 'react';
import { Text as RNText } from 'react-native';

import { Icon } from '@/orvel-ui/components/Icon';
import { SelectionCard } from '@/orvel-ui/components/SelectionCard';
import { Text } from '@/orvel-ui/components/Text';
import { base, brand, isRTL, mainContent } from '@/orvel-ui/tokens';

import type { CatalogueGroup } from '../types';
import { Column } from './layout';
import { noop } from './samples';

/**
 * Uses the platform's text rather than the kit's, so the size is set right here and no kit text
 * variant applies. The emoji cards and the Package story share it.
 */
const Emoji = ({ children }: { children: string }) => <RNText style={{ fontSize: 28 }}>{children}</RNText>;

/**
 * Single choice: one string is compared with the value of both cards, so choosing one clears the
 * other. Pressing 'gain' makes `goal === 'lose'` false and `goal === 'gain'` true; pressing the
 * chosen card again stores the same value and leaves it selected.
 */
function Emojis() {
  // Must start as one of the listed values for a card to be selected on the first render. The
  // press handler converts with `String` because a card value may also be a number, as the MealBag
  // story shows.
  const [goal, setGoal] = useState<string>('lose');
  return (
    <Column>
      {[
        { value: 'lose', title: 'Lose weight', description: 'Burn fat and feel lighter', emoji: '🔥' },
        { value: 'gain', title: 'Build muscle', description: 'More protein, more strength', emoji: '💪' },
      ].map((item) => (
        <SelectionCard
          key={item.value}
          variant="emojis"
          title={item.title}
          description={item.description}
          value={item.value}
          isSelected={goal === item.value}
          emojiImage={<Emoji>{item.emoji}</Emoji>}
          onPress={(value) => setGoal(String(value))}
        />
      ))}
    </Column>
  );
}

/**
 * Multiple choice: the state is a list, and a card is selected while its day is in it. The Friday
 * card stands outside the mapped days with no handler, so it can never enter the list.
 */
function Checkboxes() {
  const [days, setDays] = useState<string[]>(['Sun']);
  // Builds a new array for both outcomes, because React skips the update when it gets the same
  // reference back. From ['Sun'], pressing Mon gives ['Sun', 'Mon'], and pressing Sun then gives
  // ['Mon']; the list keeps press order, not weekday order.
  const toggle = (day: string) => setDays((list) => (list.includes(day) ? list.filter((d) => d !== day) : [...list, day]));
  return (
    <Column>
      {['Sun', 'Mon', 'Tue'].map((day) => (
        <SelectionCard key={day} variant="checkbox" title={day} value={day} isSelected={days.includes(day)} onPress={() => toggle(day)} />
      ))}
      <SelectionCard variant="checkbox" title="Fri" description="No deliveries on Fridays" value="Fri" disabled />
    </Column>
  );
}

/**
 * Same single-choice pattern as the emoji cards, except that the handler closes over the mapped
 * value instead of reading the one the card reports. A second press on the chosen slot does not
 * clear it.
 */
function Radios() {
  const [slot, setSlot] = useState('7-9');
  return (
    <Column>
      {['7-9', '9-11'].map((value) => (
        <SelectionCard key={value} variant="radioItem" title={`${value} AM`} description="Morning" value={value} isSelected={slot === value} onPress={() => setSlot(value)} />
      ))}
      <SelectionCard variant="radioItem" title="11-1 PM" description="Full" value="11-1" disabled />
    </Column>
  );
}

/**
 * Created once at module load, which is sound because `isRTL` is fixed for the run. React elements
 * are immutable, so the two menu rows can share this one.
 */
const caret = <Icon type="ds" name={isRTL ? 'caret-left' : 'caret-right'} variant="bold" width={18} height={18} color={mainContent.secondary} />;

/**
 * Stories that need state point to a component declared above or hold a named function; the
 * stateless ones are inline arrows.
 */
const selectionCard: CatalogueGroup = {
  title: 'BaseComponents/SelectionCard',
  stories: [
    { name: 'Emojis', Story: Emojis },
    { name: 'Checkbox', Story: Checkboxes },
    { name: 'RadioItem', Story: Radios },
    {
      name: 'MealBag',
      Story: () => (
        <SelectionCard
          variant="mealBag"
          title="Bag 1"
          value={1}
          isSelected
          onPress={noop}
          macrosInfo={{ calories: 1450, protein: 110, carbs: 140, fat: 45 }}
        />
      ),
    },
    {
      name: 'Package',
      Story: () => (
        <SelectionCard variant="package" title="Full day" description="" value="full" packageImage={<Emoji>🍱</Emoji>} onPress={noop} />
      ),
    },
    {
      name: 'Location',
      Story: () => (
        <SelectionCard
          variant="location"
          title="Home"
          description="Building 12, Al Olaya Street"
          value="home"
          isSelected
          locationDescription={{ availability: 'Open to everyone', openingHours: '8 AM - 10 PM' }}
          onPress={noop}
        />
      ),
    },
    {
      name: 'Address',
      Story: () => (
        <SelectionCard variant="address" title="Office" description="Tower B, floor 3" value="office" actionText="Edit" onActionPress={noop} onPress={noop} />
      ),
    },
    {
      name: 'ProductVariant',
      Story: () => (
        <SelectionCard variant="productVariant" title="Large" description="500 ml" price="24 SAR" slashPrice="28 SAR" enablePressFeedback value="large" onPress={noop} />
      ),
    },
    {
      name: 'ActionMenu',
      // These rows carry no `value` and no selection, since they start an action rather than make
      // a choice. The last one trades the caret for the danger intent.
      Story: () => (
        <Column>
          <SelectionCard variant="actionMenu" title="Payment history" boldText={false} iconRight={caret} onPress={noop} />
          <SelectionCard variant="actionMenu" title="Rewards" label={{ type: 'pill', text: 'New' }} iconRight={caret} onPress={noop} />
          <SelectionCard variant="actionMenu" title="Delete" intent="danger" onPress={noop} />
        </Column>
      ),
    },
    {
      name: 'Subscription',
      // The selection is fixed on Monthly so both looks stay visible side by side; pressing
      // Quarterly does not move it.
      Story: () => (
        <Column>
          <SelectionCard
            variant="subscription"
            title="Monthly"
            description="Billed every 4 weeks"
            tagLabel="Save 10%"
            value="monthly"
            isSelected
            radioButtonLabel={<Text variant="caption-m-bold">79 / day</Text>}
            onPress={noop}
          />
          <SelectionCard
            variant="subscription"
            title="Quarterly"
            description="Billed every 12 weeks"
            tagLabel="Save 20%"
            value="quarterly"
            promo={<Text variant="caption-s-regular" style={{ color: base[80] }}>Includes partner gym passes</Text>}
            onPress={noop}
          />
        </Column>
      ),
    },
    {
      name: 'Toggle',
      // A named, capitalised function, so that the hooks lint rule accepts the `useState` call
      // inside it as belonging to a component.
      Story: function ClubToggle() {
        // Flipped with a functional update, so two presses handled before a render still cancel
        // out.
        const [added, setAdded] = useState(false);
        return (
          <SelectionCard
            variant="toggle"
            title="Join the club"
            leftDescription="Save on every meal"
            rightDescription="49 / month"
            image={<Icon type="ds" name="crown" variant="fill" width={28} height={28} color={brand[60]} />}
            link={<Text variant="caption-s-bold" style={{ color: brand[60] }}>See benefits</Text>}
            isSelected={added}
            onPress={() => setAdded((value) => !value)}
          />
        );
      },
    },
  ],
};

export default selectionCard;
