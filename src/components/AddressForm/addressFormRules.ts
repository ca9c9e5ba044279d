import type { Address } from '@/api/types';
import { AddressType, Country, DeliveryInstruction } from '@/services';

/** The address the forms edit: the shared record plus its company and courier instructions. */
export type AddressFormValues = Address & { company?: string; deliveryInstructions?: DeliveryInstruction[] };

/** What an opener may hand the forms: instructions of any kind, of which the known ones are kept. */
export type AddressFormInput = Omit<AddressFormValues, 'deliveryInstructions'> & { deliveryInstructions?: readonly unknown[] };

const INSTRUCTIONS: readonly unknown[] = Object.values(DeliveryInstruction);

/** The form's starting values: the record with only the courier instructions it knows. */
export function formValuesOf(address: AddressFormInput): AddressFormValues {
  const deliveryInstructions = (Array.isArray(address.deliveryInstructions) ? address.deliveryInstructions : []).filter((value): value is DeliveryInstruction => INSTRUCTIONS.includes(value));
  return { ...address, deliveryInstructions };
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

/** The record a kind saves: fields of the other kinds are emptied so the printed address matches the kind. */
export function valuesForKind(values: AddressFormValues): AddressFormValues {
  const kept = new Set(kindFields(values.type).map((field) => field.name));
  const next: AddressFormValues = { ...values, type: values.type ?? AddressType.home };
  for (const field of KIND_ONLY_FIELDS) if (!kept.has(field)) delete next[field];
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

/** Toggles one courier instruction, keeping the catalogue's order. */
export function toggleInstruction(current: readonly DeliveryInstruction[] | undefined, instruction: DeliveryInstruction): DeliveryInstruction[] {
  const chosen = new Set(current ?? []);
  if (chosen.has(instruction)) chosen.delete(instruction);
  else chosen.add(instruction);
  return Object.values(DeliveryInstruction).filter((value) => chosen.has(value));
}

/** "addressType.<type>" with the first letter of each word in capitals, as the earlier forms' chips print it. */
export const capitalizeWords = (text: string) => text.replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());

/** The earlier forms' chip sign: a house for a home, a briefcase for any other kind. */
export const kindSign = (type: string | undefined) => (type === AddressType.home ? '🏠' : '💼');
