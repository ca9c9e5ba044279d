import type { PreviewSubscriptionRequest } from '@/api/types/previewSubscription';
import { AddressType, Country, DeliveryTime, WaitingListAction, WaitingListType, type DeliveryTime as DeliveryTimeValue } from '@/services';
import { formatAddressDisplay } from '@/utils/geo';

export type DeliveryAddressFormValues = {
  address: string;
  country: string;
  building: string;
  floor?: string;
  postalCode: string;
  flat: string;
  street: string;
  district: string;
  city: string;
  region: string;
  office: string;
  company?: string;
  notes: string;
  postalCodeSuffix: string;
  type: AddressType | '';
  cutlery: boolean;
};

export type StoredAddress = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function mainTextOf(address: StoredAddress): string {
  return formatAddressDisplay({
    building: text(address.building),
    street: text(address.street),
    district: text(address.district),
    city: text(address.city),
    region: text(address.region),
    country: text(address.country),
  }).mainText;
}

/**
 * Tells one picked address from another: coordinates and main text. The building typed on this step is
 * left out, so saving the form's own building does not count as a new address and drop the chosen type.
 */
export function addressKey(address?: StoredAddress): string {
  if (!address) return '';
  return [address.lat, address.lng, mainTextOf({ ...address, building: '' })].join('-');
}

export type FillInputs = {
  address?: StoredAddress;
  country: Country;
  deliveryAddressSource?: unknown;
  cutlery?: boolean;
  selectedAddressType?: string;
  currentType: AddressType | '';
  changed: boolean;
};

const sourceOf = (value: unknown): string | undefined => {
  if (value && typeof value === 'object' && 'source' in value) return text((value as { source?: unknown }).source);
  if (typeof value === 'string') {
    try {
      return text((JSON.parse(value) as { source?: unknown } | null)?.source);
    } catch {
      // the bare name the sign-up writes for the market's sample ("default")
      return value;
    }
  }
  return undefined;
};

const asType = (value: unknown): AddressType | '' =>
  value === AddressType.home || value === AddressType.office || value === AddressType.apartment ? value : '';

/** A United Kingdom address the postcode check filled in, not one the customer picked. */
export const isAutoAddress = (country: Country, deliveryAddressSource: unknown): boolean => country === Country.GB && sourceOf(deliveryAddressSource) === 'auto';

/**
 * An address the customer did not pick: the one the postcode check filled in, or the market's sample a new
 * customer starts with. The first address they pick takes its place without dropping the type already chosen.
 */
export const isUnpickedAddress = (country: Country, deliveryAddressSource: unknown): boolean =>
  isAutoAddress(country, deliveryAddressSource) || sourceOf(deliveryAddressSource) === 'default';

/** Every form value from the stored address at once. */
export function fillFormValues({ address, country, deliveryAddressSource, cutlery, selectedAddressType, currentType, changed }: FillInputs): DeliveryAddressFormValues {
  const stored = address ?? {};
  const isAutoGB = isAutoAddress(country, deliveryAddressSource);
  const building = text(stored.building);
  return {
    address: !address || isAutoGB ? '' : mainTextOf(stored),
    country: text(stored.country) || country,
    building: building === '--' ? '' : building,
    floor: typeof stored.floor === 'string' ? stored.floor : undefined,
    postalCode: text(stored.postalCode),
    street: text(stored.street),
    district: text(stored.district),
    city: text(stored.city),
    region: text(stored.region),
    office: text(stored.office),
    notes: text(stored.notes),
    postalCodeSuffix: text(stored.postalCodeSuffix),
    flat: text(stored.apartment),
    company: typeof stored.company === 'string' ? stored.company : undefined,
    // A step opened again on the same address (back from the checkout) keeps the type this step stored.
    type: changed ? '' : currentType || asType(selectedAddressType) || asType(stored.type),
    cutlery: cutlery ?? false,
  };
}

const fromForm = (address: StoredAddress, values: DeliveryAddressFormValues): StoredAddress => ({
  ...address,
  building: values.building,
  postalCode: values.postalCode,
  notes: values.notes,
  postalCodeSuffix: values.postalCodeSuffix,
});

/** What the store keeps of the type's parts. */
export function storeAddressParts(values: DeliveryAddressFormValues) {
  if (values.type === AddressType.office) return { apartment: undefined, office: values.office, floor: values.floor, company: values.company, type: AddressType.office };
  if (values.type === AddressType.apartment) return { apartment: values.flat, office: undefined, floor: values.floor, company: undefined, type: AddressType.apartment };
  return { apartment: values.flat, office: undefined, floor: undefined, company: undefined, type: AddressType.home };
}

/**
 * What the preview subscription's address carries of the type's parts: the office number typed in
 * the office field (the flat field is hidden for offices), and the floor and company typed too.
 */
export function previewAddressParts(values: DeliveryAddressFormValues) {
  const parts = storeAddressParts(values);
  return values.type === AddressType.office ? { ...parts, office: values.office || values.flat } : parts;
}

export const storedAddressFromForm = (address: StoredAddress, values: DeliveryAddressFormValues): StoredAddress => ({
  ...fromForm(address, values),
  ...storeAddressParts(values),
});

/** A stored time the availability no longer offers falls back to the morning. */
export function availableDeliveryTime(availability: readonly { deliveryTimes?: readonly string[] }[] | undefined, time?: DeliveryTimeValue): boolean {
  return Boolean(time) && (availability ?? []).some((record) => record.deliveryTimes?.includes(time as string));
}

export const chosenDeliveryTime = (isAvailable: boolean, time?: DeliveryTimeValue): DeliveryTimeValue =>
  isAvailable && time ? time : DeliveryTime.morning;

export type JoinAnswers = {
  email?: string;
  name?: string;
  country: Country;
  location?: { lat: number; lng: number };
  deliveryAddress: StoredAddress;
  invitationCode?: string;
  deliveryTime?: DeliveryTimeValue;
  deliveryDays?: number[];
  planType?: PreviewSubscriptionRequest['planType'];
  frequency?: string;
  foodTypes?: PreviewSubscriptionRequest['foodType'];
  dietType?: PreviewSubscriptionRequest['dietType'];
  tier?: PreviewSubscriptionRequest['tier'];
  goal?: string;
  weightGoal?: number;
  gender?: string;
  activityLevel?: string;
  age?: string;
  currentWeight?: number;
  currentHeight?: number;
  targetWeight?: number;
  allergies?: unknown[];
};

export function buildWaitingListBody(answers: JoinAnswers, values: DeliveryAddressFormValues) {
  return {
    action: WaitingListAction.CREATE_SUBSCRIPTION,
    type: WaitingListType.SUPPLY_CAP,
    invitationCode: answers.invitationCode ?? '',
    location: answers.location,
    address: fromForm(answers.deliveryAddress, values),
  };
}

export function buildPreviewBody(answers: JoinAnswers, values: DeliveryAddressFormValues, isTimeAvailable: boolean): PreviewSubscriptionRequest {
  return {
    withCutlery: values.cutlery,
    deliveryTime: chosenDeliveryTime(isTimeAvailable, answers.deliveryTime),
    deliveryAddress: { ...fromForm(answers.deliveryAddress, values), ...previewAddressParts(values) } as PreviewSubscriptionRequest['deliveryAddress'],
    name: answers.name,
    country: answers.country,
    deliveryDays: answers.deliveryDays,
    planType: answers.planType,
    frequency: answers.frequency as PreviewSubscriptionRequest['frequency'],
    foodType: answers.foodTypes,
    ...(answers.invitationCode ? { invitationCode: answers.invitationCode } : {}),
    dietType: answers.dietType,
    tier: answers.tier,
    macrosData: {
      goal: answers.goal,
      weightGoal: answers.weightGoal,
      gender: answers.gender,
      activityLevel: answers.activityLevel,
      dob: answers.age,
      weight: answers.currentWeight,
      height: answers.currentHeight,
      allergicFood: answers.allergies,
      targetWeight: answers.targetWeight ?? answers.currentWeight,
    } as PreviewSubscriptionRequest['macrosData'],
  };
}

/**
 * Required fields per country and type; messages are catalogue keys, each shown beside the field that holds it.
 * The United Kingdom's address line is the search's choice; in the Gulf the map gives the place (a street it may
 * not name) and the customer types the rest, so only a missing place is an address error there.
 */
export function validateDeliveryAddress(values: DeliveryAddressFormValues, country: Country, isPlaced = true): Partial<Record<keyof DeliveryAddressFormValues, string>> {
  const errors: Partial<Record<keyof DeliveryAddressFormValues, string>> = {};
  const key = (name: string) => `page.onboarding.deliveryAddress.error.${name}`;
  if (!values.type) errors.type = key('type');
  if (country === Country.GB) {
    if (!values.address.trim()) errors.address = key('address');
    if (!values.postalCode.trim()) errors.postalCode = key('postcode');
    return errors;
  }
  if (!isPlaced) errors.address = key('address');
  if (!values.building.trim()) errors.building = key('building');
  if (values.type === AddressType.apartment && !values.flat.trim()) errors.flat = key('flat');
  if (values.type === AddressType.office && !values.office.trim()) errors.office = key('office');
  return errors;
}
