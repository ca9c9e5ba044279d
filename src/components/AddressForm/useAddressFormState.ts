import { useRef, useState } from 'react';

import { useTranslate } from '@/i18n';

import { formValuesOf, gulfKindFields, validateAddress, valuesForKind, type AddressFormInput, type AddressFormValues, type KindFieldsOf } from './addressFormRules';

/**
 * The forms' shared state: the values, the errors once a save was tried, whether anything was edited, and a
 * save that runs once at a time and sends the record as read with the customer's changes (`shownFor`: the
 * fields the form shows for a kind).
 */
export function useAddressFormState(address: AddressFormInput, country: string, onSave: (values: AddressFormValues) => Promise<unknown> | unknown, shownFor: KindFieldsOf = gulfKindFields) {
  const t = useTranslate();
  const [values, setValues] = useState<AddressFormValues>(() => formValuesOf(address));
  const [isDirty, setIsDirty] = useState(false);
  const [triedSave, setTriedSave] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const running = useRef(false);
  // The fields the customer has typed in or chosen, kept over any record that arrives after.
  const [edited, setEdited] = useState<ReadonlySet<keyof AddressFormValues>>(() => new Set());
  // A new record from the owner (a picked pin, an address loaded late) fills the form, but for what the
  // customer has already written: a record read while they typed must not wipe it.
  const [shown, setShown] = useState(address);
  if (shown !== address) {
    setShown(address);
    const fresh = formValuesOf(address);
    for (const field of edited) (fresh as Record<string, unknown>)[field] = values[field];
    setValues(fresh);
    setIsDirty(edited.size > 0);
  }

  const errors = validateAddress(values, country, t('component.addressForm.required'), t('component.addressPicker.action.failed.postalCodeFormat'));
  const isValid = Object.keys(errors).length === 0;

  const setFieldValue = <K extends keyof AddressFormValues>(field: K, value: AddressFormValues[K]) => {
    setIsDirty(true);
    setEdited((current) => (current.has(field) ? current : new Set(current).add(field)));
    setValues((current) => ({ ...current, [field]: value }));
  };
  const handleChange = (field: keyof AddressFormValues) => (text: string) => setFieldValue(field, text as never);
  const handleBlur = () => () => undefined;

  const submit = async () => {
    setTriedSave(true);
    if (!isValid || running.current) return;
    running.current = true;
    setIsSaving(true);
    try {
      await onSave(valuesForKind(values, shown, edited, shownFor));
    } catch {
      // The caller tells the customer; the form keeps what was typed.
    } finally {
      running.current = false;
      setIsSaving(false);
    }
  };

  return { values, setFieldValue, handleChange, handleBlur, errors: triedSave ? errors : {}, isValid, isDirty, isSaving, submit };
}
