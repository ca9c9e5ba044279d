/*
 * Builds the catalogue group for changing a delivery: a row of pills and three bottom sheets.
 * SheetsSample opens its sheets through refs and keeps the chosen time and address in state, which
 * it passes back down as props. PillsSample hands the sheet data to FlexiblePills instead and
 * keeps no state. The lang prop selects texts and addresses, so both languages run through the
 * same code.
 */
import { useRef, useState } from 'react';

import { DeliveryAddressBottomSheet, DeliveryTimeBottomSheet, FlexiblePills, LockDeliveryBottomSheet, PillsIds, type FlexibleSheetHandle } from '@/components/blocks';
import { Button } from '@/components/molecules/Button';
import type { DeliveryTime } from '@/services';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { ADDRESSES, KIT_TEXTS, WINDOWS } from './deliveryDaySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';
import { noop } from '@/orvel-ui/stories/entries/samples';

type Lang = 'en' | 'ar';

/** The three sheets, each opened by its own button; saving pretends a short update. */
function SheetsSample({ lang }: { lang: Lang }) {
  const t = KIT_TEXTS[lang];
  // Each sheet is opened through its handle, so no open flag is kept here. The refs are null
  // before the sheets mount, hence the optional calls.
  const time = useRef<FlexibleSheetHandle>(null);
  const address = useRef<FlexibleSheetHandle>(null);
  const lock = useRef<FlexibleSheetHandle>(null);
  // A new time is stored straight away by the setter passed to the sheet, unlike the address,
  // which goes through a delay.
  const [deliveryTime, setDeliveryTime] = useState<DeliveryTime>('morning');
  // Starts with the first sample address, the one with id home.
  const [defaultAddress, setDefaultAddress] = useState(ADDRESSES[lang][0]);
  const [isSaving, setIsSaving] = useState(false);
  // Receives just the id, so the full address has to be found again in the list of the current
  // language.
  const saveAddress = (id: string) => {
    // Raised before the timer starts, so the sheet shows its loading state for the whole 800 ms.
    setIsSaving(true);
    setTimeout(() => {
      // The new address is set before the sheet is told to close, so the result is already in
      // place by then. For 'office' this finds the second entry; an id with no match would leave
      // the default address undefined.
      setDefaultAddress(ADDRESSES[lang].find((entry) => entry.id === id));
      setIsSaving(false);
      address.current?.close();
    }, 800);
  };
  return (
    <Column>
      <Button title={t.openTime} onPress={() => time.current?.open()} testID={`kit-flexible-${lang}-open-time`} />
      <Button title={t.openAddress} variant="outlined" onPress={() => address.current?.open()} testID={`kit-flexible-${lang}-open-address`} />
      <Button title={t.openLock} variant="outlined" onPress={() => lock.current?.open()} testID={`kit-flexible-${lang}-open-lock`} />
      <DeliveryTimeBottomSheet ref={time} userName={t.name} kitchenConfigDeliveryTimes={WINDOWS} deliveryTime={deliveryTime} handleUpdateDeliveryTime={setDeliveryTime} />
      <DeliveryAddressBottomSheet ref={address} userName={t.name} defaultAddress={defaultAddress} deliveryAddresses={ADDRESSES[lang]} handleUpdateAddress={saveAddress} isLoading={isSaving} />
      <LockDeliveryBottomSheet ref={lock} userName={t.name} />
    </Column>
  );
}

/**
 * The time sublabel is written by hand and agrees with the morning window, 7AM to 10AM, which is
 * also the selected deliveryTime. Change them together. The cutlery sublabel is chosen by lang
 * because it has no entry in KIT_TEXTS.
 */
function PillsSample({ lang }: { lang: Lang }) {
  const t = KIT_TEXTS[lang];
  return (
    <FlexiblePills
      subtitle={t.tomorrow}
      userName={t.name}
      lockedPills={[PillsIds.SKIP_DELIVERY]}
      pillTexts={{ [PillsIds.DELIVERY_TIME]: { subLabel: '7 - 10 AM' }, [PillsIds.CUTLERY]: { subLabel: lang === 'ar' ? 'مفعّل' : 'On' } }}
      onPressPill={noop}
      deliveryTimeSheet={{ kitchenConfigDeliveryTimes: WINDOWS, deliveryTime: 'morning' }}
      deliveryAddressSheet={{ deliveryAddresses: ADDRESSES[lang], defaultAddress: ADDRESSES[lang][0] }}
      testID={`kit-flexible-pills-${lang}`}
    />
  );
}

const deliveryFlexibility: CatalogueGroup = {
  title: 'DeliveryBlocks/FlexiblePills',
  stories: [
    { name: 'FlexiblePills', Story: () => <PillsSample lang="en" /> },
    { name: 'Sheets', Story: () => <SheetsSample lang="en" /> },
    {
      name: 'Arabic',
      // Test ids contain the language, so these samples can be told apart from the English ones.
      Story: () => (
        <RTLBox>
          <PillsSample lang="ar" />
          <SheetsSample lang="ar" />
        </RTLBox>
      ),
    },
  ],
};

export default deliveryFlexibility;
