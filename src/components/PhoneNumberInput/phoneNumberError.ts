export type PhoneNumberError = string | boolean | readonly { message?: string }[] | null | undefined;

/** The error line's text: a list shows its first message, a flag shows nothing. */
export function phoneNumberErrorText(error: PhoneNumberError): string | undefined {
  if (error === null || error === undefined || typeof error === 'boolean') return undefined;
  if (Array.isArray(error)) return error[0]?.message || undefined;
  return (error as string) || undefined;
}
