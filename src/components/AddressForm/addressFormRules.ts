import type { Address } from '@/api/types';
import { AddressType, Country, DeliveryInstruction } from '@/services';

/**
 * The address the forms edit: the shared record plus its company and courier instructions. The instructions
 * keep every entry read, the four the form offers and any other.
 */
export type AddressFormValues = Address & { company?: string; deliveryInstructions?: readonly unknown[] };

/** What an opener may hand the forms. */
export type AddressFormInput = AddressFormValues;

const INSTRUCTIONS: readonly unknown[] = Object.values(DeliveryInstruction);

/** The form's starting values: the record as read, every field and every courier instruction with it. */
export function formValuesOf(address: AddressFormInput): AddressFormValues {
  return { ...address, deliveryInstructions: Array.isArray(address.deliveryInstructions) ? [...address.deliveryInstructions] : [] };
}

/** The kinds the Gulf form offers, in order, with their icons. */
export const GCC_ADDRESS_KINDS = [
  { type: AddressType.apartment, icon: 'building' },
  { type: AddressType.home, icon: 'house-line' },
  { type: AddressType.office, icon: 'briefcase' },
] as const;

export const GCC_FIELD_LABELS = {
  HOUSE_VILLA_NUMBER: 'component.addressPicker.label.houseVillaNumber',
  BUILDING_COMMUNITY: 'component.addressPicker.label.buildingCommunity',
  BUILDING_NUMBER: 'component.addressPicker.label.buildingNameNumber',
  FLOOR: 'component.addressPicker.label.floor',
  FLAT_NUMBER: 'component.addressPicker.label.flatNumber',
  COMPANY: 'component.addressPicker.label.company',
  OFFICE_SUITE_NUMBER: 'component.addressPicker.label.officeSuiteNumber',
  ADDITIONAL_NOTES: 'page.addressDetailsV2.additionalNotes',
} as const;

type KindField = { name: 'building' | 'floor' | 'apartment' | 'office' | 'company'; label: keyof typeof GCC_FIELD_LABELS; required: boolean };

/** Which fields a kind keeps, in the form's rows: a home its house number; a flat its building, floor and number; an office also its company. */
export function kindFields(type: AddressType | undefined): KindField[] {
  switch (type ?? AddressType.home) {
    case AddressType.apartment:
      return [
        { name: 'building', label: 'BUILDING_COMMUNITY', required: true },
        { name: 'floor', label: 'FLOOR', required: false },
        { name: 'apartment', label: 'FLAT_NUMBER', required: true },
      ];
    case AddressType.office:
      return [
        { name: 'building', label: 'BUILDING_NUMBER', required: true },
        { name: 'floor', label: 'FLOOR', required: false },
        { name: 'office', label: 'OFFICE_SUITE_NUMBER', required: true },
        { name: 'company', label: 'COMPANY', required: false },
      ];
    default:
      return [{ name: 'building', label: 'HOUSE_VILLA_NUMBER', required: true }];
  }
}

const KIND_ONLY_FIELDS = ['floor', 'apartment', 'office', 'company'] as const;

/** The fields a form shows for a kind, by name. */
export type KindFieldsOf = (type: AddressType | string | undefined) => readonly string[];

/** The Gulf form's fields of a kind. */
export const gulfKindFields: KindFieldsOf = (type) => kindFields(type as AddressType | undefined).map((field) => field.name);

/** The earlier forms' fields of a kind: a home its building and flat, any other kind its building and office. */
export const earlierKindFields: KindFieldsOf = (type) => ((type ?? AddressType.home) === AddressType.home ? ['building', 'apartment'] : ['building', 'office']);

/**
 * The record a save sends: the record as read (every field, those the form does not show too) with what the
 * customer changed, the kind defaulting to home. A field of another kind that the customer typed in and then
 * left by choosing this kind goes back to what was read: only what they saw at the save is sent as changed.
 */
export function valuesForKind(values: AddressFormValues, read: AddressFormInput = values, edited: ReadonlySet<string> = new Set(), shownFor: KindFieldsOf = gulfKindFields): AddressFormValues {
  const shown = new Set(shownFor(values.type));
  const next: AddressFormValues = { ...values, type: values.type ?? AddressType.home };
  for (const field of KIND_ONLY_FIELDS) {
    if (!edited.has(field) || shown.has(field)) continue;
    if (read[field] === undefined) delete next[field];
    else next[field] = read[field];
  }
  return next;
}

// The shapes of the United Kingdom's postcodes ("SW1A 1AA", "M1 1AE", "B33 8TH"); the space is optional.
const UK_POSTCODE = /^[A-Z]{1,2}\d[A-Z\d]?\s?\d[A-Z]{2}$/;

export const toPostcode = (text: string) => text.toUpperCase();
export const isValidPostcode = (text: string | undefined) => UK_POSTCODE.test((text ?? '').trim().toUpperCase());

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The messages by field of the values a save would send; empty when they may be sent. */
export function validateAddress(values: AddressFormValues, country: string, required: string, invalidPostcode: string): Partial<Record<keyof AddressFormValues, string>> {
  const errors: Partial<Record<keyof AddressFormValues, string>> = {};
  if (country === Country.GB) {
    for (const field of ['building', 'street', 'city'] as const) if (!filled(values[field])) errors[field] = required;
    if (!isValidPostcode(values.postalCode)) errors.postalCode = invalidPostcode;
    return errors;
  }
  for (const field of kindFields(values.type)) if (field.required && !filled(values[field.name])) errors[field.name] = required;
  return errors;
}

/** Toggles one courier instruction: the offered ones in the catalogue's order, then any other read, as it was. */
export function toggleInstruction(current: readonly unknown[] | undefined, instruction: DeliveryInstruction): unknown[] {
  const chosen = new Set(current ?? []);
  if (chosen.has(instruction)) chosen.delete(instruction);
  else chosen.add(instruction);
  return [...Object.values(DeliveryInstruction).filter((value) => chosen.has(value)), ...(current ?? []).filter((value) => !INSTRUCTIONS.includes(value))];
}

/** "addressType.<type>" with the first letter of each word in capitals, as the earlier forms' chips print it. */
export const capitalizeWords = (text: string) => text.replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());

/** The earlier forms' chip sign: a house for a home, a briefcase for any other kind. */
export const kindSign = (type: string | undefined) => (type === AddressType.home ? '🏠' : '💼');
