import { useRef, useState } from 'react';

import { useTranslate } from '@/i18n';

import { formValuesOf, validateAddress, valuesForKind, type AddressFormInput, type AddressFormValues } from './addressFormRules';

/**
 * The forms' shared state: the values, the errors once a save was tried, whether anything was edited, and a
 * save that runs once at a time and sends only the kind's own fields.
 */
export function useAddressFormState(address: AddressFormInput, country: string, onSave: (values: AddressFormValues) => Promise<unknown> | unknown) {
  const t = useTranslate();
  const [values, setValues] = useState<AddressFormValues>(() => formValuesOf(address));
  const [isDirty, setIsDirty] = useState(false);
  const [triedSave, setTriedSave] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const running = useRef(false);
  // A new record from the owner (a picked pin, a loaded address) starts the form afresh.
  const [shown, setShown] = useState(address);
  if (shown !== address) {
    setShown(address);
    setValues(formValuesOf(address));
    setIsDirty(false);
  }

  const errors = validateAddress(values, country, t('component.addressForm.required'), t('component.addressPicker.action.failed.postalCodeFormat'));
  const isValid = Object.keys(errors).length === 0;

  const setFieldValue = <K extends keyof AddressFormValues>(field: K, value: AddressFormValues[K]) => {
    setIsDirty(true);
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
      await onSave(valuesForKind(values));
    } catch {
      // The caller tells the customer; the form keeps what was typed.
    } finally {
      running.current = false;
      setIsSaving(false);
    }
  };

  return { values, setFieldValue, handleChange, handleBlur, errors: triedSave ? errors : {}, isValid, isDirty, isSaving, submit };
}
