import type { Delivery } from '@/api/types';
import { CUTLERY_PREFERENCE } from '@/api/constants/analyticsVocabulary';
import { PillsIds } from '@/components/blocks/FlexiblePills/pills';
import type { Translate } from '@/i18n';

export { Pills, PillsIds } from '@/components/blocks/FlexiblePills/pills';
export type { PillDescriptor } from '@/components/blocks/FlexiblePills/pills';

/** The skip pill's label is bold, the others regular. */
export const isBoldPill = (id: PillsIds) => id === PillsIds.SKIP_DELIVERY;

type PillFlags = { isDeliveryTimeChangeable?: boolean; isDeliveryAddressChangeable?: boolean; isSkipDeliveryChangeable: boolean; isCutleryChangeable: boolean };

// a change the allowance does not mention follows whether the day can still be edited
const allowed = (flag: boolean | undefined, isEditable: boolean) => (flag === undefined ? isEditable : flag);

/**
 * Which pills are drawn and pressed as not available: the ones the day's flags refuse, and every one of a day the
 * server closed (cancelled or suspended), whatever its allowance says.
 */
export function disabledPills(flags: PillFlags, { isEditable, isClosed }: { isEditable: boolean; isClosed: boolean }): Record<PillsIds, boolean> {
  return {
    [PillsIds.DELIVERY_TIME]: isClosed || !allowed(flags.isDeliveryTimeChangeable, isEditable),
    [PillsIds.DELIVERY_DESTINATION]: isClosed || !allowed(flags.isDeliveryAddressChangeable, isEditable),
    [PillsIds.SKIP_DELIVERY]: isClosed || !flags.isSkipDeliveryChangeable,
    [PillsIds.CUTLERY]: isClosed || !flags.isCutleryChangeable,
  };
}

/** More saved addresses than this leave the sheet for the change-address screen. */
export const MAX_ADDRESSES_IN_SHEET = 3;

export type EtaTimes = { from?: string; to?: string; timeWithMeridiem?: { fromTime?: string; toTime?: string } };

/** The second line of a pill. */
export function getSubLabel(t: Translate, id: string, { delivery, isRTL, eta }: { delivery?: Delivery; isRTL: boolean; eta?: EtaTimes }): string {
  switch (id) {
    case PillsIds.DELIVERY_DESTINATION:
      return delivery?.deliveryAddress?.type ? t(`addressType.${delivery.deliveryAddress.type}`) : '';
    case PillsIds.DELIVERY_TIME:
      // nothing to show until the estimate or the kitchen's windows have arrived
      if (!eta?.from && !eta?.to && !eta?.timeWithMeridiem?.fromTime && !eta?.timeWithMeridiem?.toTime) return '';
      if (isRTL) return delivery?.time ? t(`page.delivery.flexiblePill.deliveryTimeFormat.${delivery.time}`, { to: eta?.to ?? '', from: eta?.from ?? '' }) : '';
      return t('deliveryTime.deliveryFromTo', { from: eta?.timeWithMeridiem?.fromTime ?? '', to: eta?.timeWithMeridiem?.toTime ?? '' });
    case PillsIds.SKIP_DELIVERY:
      return t('page.delivery.flexiblePill.pillsLabel.delivery');
    case PillsIds.CUTLERY:
      return delivery?.withCutlery === true ? t('page.delivery.flexiblePill.on') : t('page.delivery.flexiblePill.off');
    default:
      return '';
  }
}

export type PillAction = 'skipNow' | 'skipSheet' | 'skipInLockUpSheet' | 'cutlery' | 'changeAddressScreen' | 'addressSheet' | 'timeSheet';

export type PillContext = {
  delivery?: Delivery;
  dayDeliveryCount: number;
  isNationwide: boolean;
  skipDeliveryInLockTimeEnabled: boolean;
  addressCount: number;
};

/** What a press on an enabled pill does. */
export function pillAction(id: PillsIds, context: PillContext): PillAction {
  switch (id) {
    case PillsIds.SKIP_DELIVERY:
      // A skip inside the extended lock-up time is warned about however many bags the day has;
      // only the skip-all question is left out for a lone bag.
      if (context.skipDeliveryInLockTimeEnabled && context.delivery?.skipDeliveryIsInExtendedLockUpTime === true) return 'skipInLockUpSheet';
      if (context.dayDeliveryCount === 1 || !context.isNationwide) return 'skipNow';
      return 'skipSheet';
    case PillsIds.CUTLERY:
      return 'cutlery';
    case PillsIds.DELIVERY_DESTINATION:
      return context.addressCount > MAX_ADDRESSES_IN_SHEET ? 'changeAddressScreen' : 'addressSheet';
    default:
      return 'timeSheet';
  }
}

/** The cutlery choice a press makes: on when the delivery has none now. */
export const cutleryDecision = (delivery?: Delivery) => (delivery?.withCutlery ? CUTLERY_PREFERENCE.OFF : CUTLERY_PREFERENCE.ON);
