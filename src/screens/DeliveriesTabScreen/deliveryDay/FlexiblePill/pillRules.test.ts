import type { Delivery } from '@/api/types';
import type { Translate } from '@/i18n';
import { DeliveryStatus, DeliveryTime } from '@/services';

import { isClosedDay } from '@/feature-logic/deliveryState/dayChangeable';

import { cutleryDecision, disabledPills, getSubLabel, pillAction, PillsIds, type PillContext } from './pillRules';

const delivery: Delivery = { id: 'd1', day: '2024-05-09', status: DeliveryStatus.upcoming, time: DeliveryTime.morning, withCutlery: false };
const context = (change: Partial<PillContext> = {}): PillContext => ({
  delivery,
  dayDeliveryCount: 2,
  isNationwide: true,
  skipDeliveryInLockTimeEnabled: false,
  addressCount: 1,
  ...change,
});

const inLockUp = { skipDeliveryInLockTimeEnabled: true, delivery: { ...delivery, skipDeliveryIsInExtendedLockUpTime: true } };

describe('the pill handler', () => {
  it.each([
    ['one bag skips at once, nationwide or not', PillsIds.SKIP_DELIVERY, { dayDeliveryCount: 1 }, 'skipNow'],
    ['two bags outside a nationwide country skip at once', PillsIds.SKIP_DELIVERY, { isNationwide: false }, 'skipNow'],
    ['two bags nationwide ask first', PillsIds.SKIP_DELIVERY, {}, 'skipSheet'],
    ['two bags with the lock-time switch, outside the lock-up, ask first', PillsIds.SKIP_DELIVERY, { skipDeliveryInLockTimeEnabled: true }, 'skipSheet'],
    [
      'two bags with the lock-time switch inside the lock-up get the lock-up sheet',
      PillsIds.SKIP_DELIVERY,
      { skipDeliveryInLockTimeEnabled: true, delivery: { ...delivery, skipDeliveryIsInExtendedLockUpTime: true } },
      'skipInLockUpSheet',
    ],
    ['one bag inside the lock-up with the switch gets the lock-up warning too', PillsIds.SKIP_DELIVERY, { dayDeliveryCount: 1, ...inLockUp }, 'skipInLockUpSheet'],
    ['two bags outside a nationwide country inside the lock-up get it too', PillsIds.SKIP_DELIVERY, { isNationwide: false, ...inLockUp }, 'skipInLockUpSheet'],
    ['one bag inside the lock-up without the switch skips at once', PillsIds.SKIP_DELIVERY, { dayDeliveryCount: 1, delivery: { ...delivery, skipDeliveryIsInExtendedLockUpTime: true } }, 'skipNow'],
    ['an extended lock-up without the switch still asks with the plain sheet', PillsIds.SKIP_DELIVERY, { delivery: { ...delivery, skipDeliveryIsInExtendedLockUpTime: true } }, 'skipSheet'],
    ['3 addresses open the sheet', PillsIds.DELIVERY_DESTINATION, { addressCount: 3 }, 'addressSheet'],
    ['4 addresses open the change-address screen', PillsIds.DELIVERY_DESTINATION, { addressCount: 4 }, 'changeAddressScreen'],
    ['the time pill opens its sheet', PillsIds.DELIVERY_TIME, {}, 'timeSheet'],
    ['the cutlery pill switches', PillsIds.CUTLERY, {}, 'cutlery'],
  ])('%s', (_name, id, change, action) => {
    expect(pillAction(id, context(change as Partial<PillContext>))).toBe(action);
  });

  it('turns cutlery on for a delivery without it (or without a delivery), off otherwise', () => {
    expect(cutleryDecision(delivery)).toBe('ON');
    expect(cutleryDecision(undefined)).toBe('ON');
    expect(cutleryDecision({ ...delivery, withCutlery: true })).toBe('OFF');
  });
});

describe('pills not available', () => {
  const open = { isDeliveryTimeChangeable: true, isDeliveryAddressChangeable: true, isSkipDeliveryChangeable: true, isCutleryChangeable: true };
  const shut = (flags: Record<PillsIds, boolean>) => Object.values(PillsIds).filter((id) => flags[id]);
  it.each([
    ['an open day', DeliveryStatus.upcoming, open, true, []],
    ['a locked day whose allowance keeps time and address', DeliveryStatus.upcoming, { ...open, isSkipDeliveryChangeable: false, isCutleryChangeable: false }, false, [PillsIds.SKIP_DELIVERY, PillsIds.CUTLERY]],
    ['a locked day whose allowance is silent', DeliveryStatus.upcoming, { isSkipDeliveryChangeable: false, isCutleryChangeable: false }, false, Object.values(PillsIds)],
    // the server closed these days: every pill is drawn and pressed as not available, whatever the allowance
    ['a cancelled day', DeliveryStatus.cancelled, open, true, Object.values(PillsIds)],
    ['a suspended day', DeliveryStatus.suspended, open, true, Object.values(PillsIds)],
  ])('%s', (_name, status, flags, isEditable, expected) => {
    const isClosed = isClosedDay({ status });
    expect(shut(disabledPills(flags, { isEditable, isClosed }))).toEqual(expected);
  });
});

describe('sub-labels', () => {
  const t = ((key: string, values?: Record<string, unknown>) => (values ? `${key}${JSON.stringify(values)}` : key)) as Translate;
  const eta = { from: '8:00 AM', to: '11:00 AM', timeWithMeridiem: { fromTime: '8:00AM', toTime: '11:00AM' } };

  it.each([
    [PillsIds.DELIVERY_TIME, false, 'deliveryTime.deliveryFromTo{"from":"8:00AM","to":"11:00AM"}'],
    [PillsIds.DELIVERY_TIME, true, 'page.delivery.flexiblePill.deliveryTimeFormat.morning{"to":"11:00 AM","from":"8:00 AM"}'],
    [PillsIds.SKIP_DELIVERY, false, 'page.delivery.flexiblePill.pillsLabel.delivery'],
    [PillsIds.CUTLERY, true, 'page.delivery.flexiblePill.off'],
    ['OTHER', false, ''],
  ])('%s (right to left: %s)', (id, isRTL, text) => {
    expect(getSubLabel(t, id, { delivery, isRTL, eta })).toBe(text);
  });

  it('names the address type and shows cutlery on, and stays empty without an address', () => {
    const withAddress = { ...delivery, withCutlery: true, deliveryAddress: { id: 'a', type: 'office' } } as Delivery;
    expect(getSubLabel(t, PillsIds.DELIVERY_DESTINATION, { delivery: withAddress, isRTL: false })).toBe('addressType.office');
    expect(getSubLabel(t, PillsIds.CUTLERY, { delivery: withAddress, isRTL: false })).toBe('page.delivery.flexiblePill.on');
    expect(getSubLabel(t, PillsIds.DELIVERY_DESTINATION, { delivery, isRTL: false })).toBe('');
    expect(getSubLabel(t, PillsIds.CUTLERY, { isRTL: false })).toBe('page.delivery.flexiblePill.off');
  });

  it.each([
    [false, 'deliveryTime.deliveryFromTo{"from":"8:00AM","to":"11:00AM"}'],
    [true, 'page.delivery.flexiblePill.deliveryTimeFormat.evening{"to":"11:00 AM","from":"8:00 AM"}'],
  ])('an evening delivery reads its hours as every other window does (right to left: %s)', (isRTL, text) => {
    expect(getSubLabel(t, PillsIds.DELIVERY_TIME, { delivery: { ...delivery, time: 'evening' } as never, isRTL, eta })).toBe(text);
  });
});

it('shows no time before the estimate or the windows arrive', () => {
  const t = ((key: string) => key) as Translate;
  expect(getSubLabel(t, PillsIds.DELIVERY_TIME, { delivery, isRTL: true, eta: { from: '', to: '' } })).toBe('');
  expect(getSubLabel(t, PillsIds.DELIVERY_TIME, { delivery, isRTL: false })).toBe('');
});
