import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export const DOB_FORMAT = 'dd/MM/yyyy';

/** The wheel's day when no birth date is chosen yet. */
export const DEFAULT_WHEEL_DATE = (): Date => new Date(2000, 0, 1);

/** The day a "dd/MM/yyyy" birth date names, or 1 January 2000 when there is none to read. */
export function wheelDateOf(dob: string | null | undefined): Date {
  if (!dob) return DEFAULT_WHEEL_DATE();
  const day = parse(dob, DOB_FORMAT, new Date());
  return isValid(day) ? day : DEFAULT_WHEEL_DATE();
}

/** The measured width of the wheel's container, 0 until it is first laid out. */
export function useOnboardingAgeScreenUI() {
  const [datePickerContainerWidth, setWidth] = useState(0);
  const onLayoutDatePickerContainer = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  return { datePickerContainerWidth, onLayoutDatePickerContainer };
}
