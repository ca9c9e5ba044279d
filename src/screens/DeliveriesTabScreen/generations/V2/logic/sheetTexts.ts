import type { Address } from '@/api/types';
import type { Translate } from '@/i18n';
import { DeliveryTime } from '@/services';
import { getTimeMeridiemFromString } from '@/utils/format/timeFormat';
import { joinInLanguage } from '@/utils/general/languageTexts';

/** An hour of a time option: the bare number in the Arabic layout, else the number and its meridiem word. */
export function optionHour(text: string, t: Translate, isRTL: boolean): string {
  const read = getTimeMeridiemFromString(text);
  if (!read) return '';
  return isRTL ? read.time : `${read.time} ${t(`timeMeridiem.${read.meridiem.toLowerCase()}`)}`;
}

export type DeliveryTimeOption = { id: DeliveryTime; title: string; subtitle: string; image: 'ramadanMoon' | 'cloudySun' | 'sun' };

/** The three windows a delivery can move to, the same in every market. */
export function deliveryTimeOptions(t: Translate, isRTL: boolean): DeliveryTimeOption[] {
  const hour = (text: string) => optionHour(text, t, isRTL);
  return [
    {
      id: DeliveryTime.evening,
      title: t('translations.new_meals.option.night.before'),
      subtitle: t('page.onboarding.deliveryTimeScreen.deliveryFromToEvening', { from: hour('6PM'), to: hour('10PM') }),
      image: 'ramadanMoon',
    },
    {
      id: DeliveryTime.earlyMorning,
      title: t('translations.new_meals.option.early.morning'),
      subtitle: `${t('page.onboarding.deliveryTimeScreen.deliveryFromToMorning', { from: hour('3AM'), to: hour('6AM') })} (${t('page.onboarding.deliveryTimeScreen.contactlessDelivery')})`,
      image: 'cloudySun',
    },
    {
      id: DeliveryTime.morning,
      title: t('translations.new_meals.option.morning'),
      subtitle: t('page.onboarding.deliveryTimeScreen.deliveryFromToMorning', { from: hour('7AM'), to: hour('11AM') }),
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
  const read = getTimeMeridiemFromString(text);
  return read ? `${read.time}${t(`timeMeridiemFull.${read.meridiem.toLowerCase()}`)}` : '';
}
