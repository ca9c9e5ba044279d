/** Validity of one card field as the processor reports it. */
export type FieldValidity = { isValid: boolean; isEmpty: boolean };

export type CardFieldValidation = { cardNumber: FieldValidity; expiryDate: FieldValidity; cvv: FieldValidity; name?: FieldValidity };

export type CardFieldsTouched = { cardNumber: boolean; expiryDate: boolean; cvv: boolean; name: boolean };

export const EMPTY_FIELD: FieldValidity = Object.freeze({ isValid: false, isEmpty: true });

export const emptyCardValidation = (): CardFieldValidation => ({ cardNumber: { ...EMPTY_FIELD }, expiryDate: { ...EMPTY_FIELD }, cvv: { ...EMPTY_FIELD } });

export const NONE_TOUCHED: CardFieldsTouched = Object.freeze({ cardNumber: false, expiryDate: false, cvv: false, name: false });
export const ALL_TOUCHED: CardFieldsTouched = Object.freeze({ cardNumber: true, expiryDate: true, cvv: true, name: true });

/** A field's message shows only once it was left (or the form submitted), and only while it is not valid. */
export const showsError = (touched: boolean, validity: FieldValidity | undefined) => touched && !validity?.isValid;
