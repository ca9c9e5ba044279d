import type { Address } from '@/api/types';
import type { Translate } from '@/i18n';
import { DeliveryTime } from '@/services';
import { clockWithMeridiem, formatTimeWindow } from '@/utils/format/timeFormat';
import { joinInLanguage } from '@/utils/general/languageTexts';

export type DeliveryTimeOption = { id: DeliveryTime; title: string; subtitle: string; image: 'ramadanMoon' | 'cloudySun' | 'sun' };

/** The three windows a delivery can move to, the same in every market, each in its morning or evening wording. */
export function deliveryTimeOptions(t: Translate, isRTL: boolean): DeliveryTimeOption[] {
  return [
    {
      id: DeliveryTime.evening,
      title: t('translations.new_meals.option.night.before'),
      subtitle: formatTimeWindow(DeliveryTime.evening, '6PM', '10PM', t, isRTL),
      image: 'ramadanMoon',
    },
    {
      id: DeliveryTime.earlyMorning,
      title: t('translations.new_meals.option.early.morning'),
      subtitle: `${formatTimeWindow(DeliveryTime.earlyMorning, '3AM', '6AM', t, isRTL)} (${t('page.onboarding.deliveryTimeScreen.contactlessDelivery')})`,
      image: 'cloudySun',
    },
    {
      id: DeliveryTime.morning,
      title: t('translations.new_meals.option.morning'),
      subtitle: formatTimeWindow(DeliveryTime.morning, '7AM', '11AM', t, isRTL),
      image: 'sun',
    },
  ];
}

const part = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** An address card's line: building, street, then block and city; missing parts leave no "undefined" or stray comma. */
export function addressDescription(address: Pick<Address, 'building' | 'street' | 'district' | 'city'>, t: Translate, language?: string | null): string {
  const building = part(address.building);
  const street = part(address.street);
  const district = part(address.district);
  const city = part(address.city);
  const head = joinInLanguage([building ? `${t('component.addressPicker.label.building')} ${building}` : '', street], language);
  const tail = joinInLanguage([district ? `${t('component.addressPicker.label.block')} ${district}` : '', city], language);
  return [head, tail].filter(Boolean).join(' ');
}

/** The card's delivery window ends: the time and its full meridiem word, or empty when it does not read. */
export function timingEnd(text: string | undefined, t: Translate): string {
  return clockWithMeridiem(text, t);
}
