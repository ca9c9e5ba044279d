/*
 * Shows the delivery time choosers as catalogue stories: cards, chips with narrower slots, and
 * their two loading states. The cards take no options as props and run under SampleConfig, which
 * puts a country configuration in the query cache. The chips instead get their options directly
 * from a table keyed by language. Both samples keep the selection in local state.
 */
import { useState } from 'react';

import {
  DeliveryTimeToggleListV2,
  MultipleSlotLoading,
  MultipleTimeSlot,
  SingleSlotLoading,
  type DeliverySlotRange,
  type DeliveryTimeOptionV2,
} from '@/components/DeliveryTimeToggleListV2';
import { DeliveryTime } from '@/services';
import { images } from '@/theme/images';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { SampleConfig, noop } from './inputsSamples';

/**
 * Only the early morning entry has deliverySlots; its two slots meet at 05:30 and together cover
 * the full 04:00 to 07:00 range. Ids and the from and to times are identical in both languages,
 * and only labels are translated, so a selection is matched the same way in either. The satisfies
 * clause checks the entries against the component's type.
 */
const OPTIONS = {
  en: [
    { id: DeliveryTime.earlyMorning, label: 'Early morning', image: images.cloudySun, from: '04:00', to: '07:00', deliverySlots: [
      { id: 'e1', label: '4:00 AM - 5:30 AM', from: '04:00', to: '05:30' },
      { id: 'e2', label: '5:30 AM - 7:00 AM', from: '05:30', to: '07:00' },
    ] },
    { id: DeliveryTime.morning, label: 'Morning', image: images.sun, from: '07:00', to: '11:00' },
    { id: DeliveryTime.evening, label: 'Evening', image: images.ramadanMoon, from: '18:00', to: '22:00' },
  ],
  ar: [
    { id: DeliveryTime.earlyMorning, label: 'الصباح الباكر', image: images.cloudySun, from: '04:00', to: '07:00', deliverySlots: [
      { id: 'e1', label: '٤:٠٠ ص - ٥:٣٠ ص', from: '04:00', to: '05:30' },
      { id: 'e2', label: '٥:٣٠ ص - ٧:٠٠ ص', from: '05:30', to: '07:00' },
    ] },
    { id: DeliveryTime.morning, label: 'الصباح', image: images.sun, from: '07:00', to: '11:00' },
    { id: DeliveryTime.evening, label: 'المساء', image: images.ramadanMoon, from: '18:00', to: '22:00' },
  ],
} satisfies Record<'en' | 'ar', DeliveryTimeOptionV2[]>;

function CardsSample() {
  // The state allows undefined as well, so the list may report that nothing is selected. Slot
  // callbacks are noop here, as this sample tracks the time only.
  const [time, setTime] = useState<DeliveryTime | undefined>(DeliveryTime.morning);
  return (
    <SampleConfig>
      <DeliveryTimeToggleListV2 selectedDeliveryTime={time} onDeliveryTimeSelection={setTime} onDeliverySlotSelection={noop} setHasDeliverySlots={noop} />
    </SampleConfig>
  );
}

function ChipsSample({ lang }: { lang: 'en' | 'ar' }) {
  const [time, setTime] = useState<DeliveryTime | undefined>(DeliveryTime.earlyMorning);
  // Matches the second early morning slot, e2, so the chips open with both a time and a slot
  // chosen. The slot is held as a range and not as an id, and setting the time does not by itself
  // change it.
  const [slot, setSlot] = useState<DeliverySlotRange>({ from: '05:30', to: '07:00' });
  return (
    <MultipleTimeSlot
      timingsConfig={OPTIONS[lang]}
      isLoading={false}
      selectedDeliveryTime={time}
      selectedDeliverySlot={slot}
      onDeliveryTimeSelection={setTime}
      onDeliverySlotSelection={setSlot}
    />
  );
}

const genericTimeSlots: CatalogueGroup = {
  title: 'Generic/TimeSlots',
  stories: [
    { name: 'Cards, one per time', Story: CardsSample },
    { name: 'Chips with narrower slots', Story: () => <ChipsSample lang="en" /> },
    { name: 'Loading, stacked cards', Story: SingleSlotLoading },
    { name: 'Loading, chips and slots', Story: MultipleSlotLoading },
    {
      name: 'Arabic',
      // CardsSample brings its own SampleConfig, so the other three need no query client from this
      // story.
      Story: () => (
        <RTLBox>
          <CardsSample />
          <ChipsSample lang="ar" />
          <SingleSlotLoading />
          <MultipleSlotLoading />
        </RTLBox>
      ),
    },
  ],
};

export default genericTimeSlots;
