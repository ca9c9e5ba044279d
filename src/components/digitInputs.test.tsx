/*
 * Checks that fields for phones, codes, dates and coupons turn Arabic-Indic, Eastern Arabic-Indic
 * and mixed digits into Latin ones, both in what they show and in what they report. Most
 * controlled fields are drawn inside `Owner`, which stores each report and passes it back as the
 * value, so a test covers the full round trip from typing to display. Tables pair the fields with
 * the digit sets. One further test covers the coupon field's loading animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { AuthenticationInputV2 } from '@/components/auth/AuthenticationInputV2';
import { phoneNumberRecordOf } from '@/components/auth/phoneNumberRecord';
import CodeBoxInput from '@/components/CodeBoxInput';
import ContactsPickerInput from '@/components/ContactsPickerInput';
import IosDatePicker from '@/components/IosDatePicker';
import { CountryPhoneInput } from '@/components/library/CountryPhoneInput';
import { CountryPhoneInputV2 } from '@/components/library/CountryPhoneInputV2';
import { AutomatedGiftCard } from '@/components/onboarding/GoalStep/AutomatedGiftCard';
import { CouponField as CheckoutCouponField } from '@/components/payments/CheckoutCouponField';
import { Callout } from '@/components/payments/CouponField/Callout';
import PhoneNumberInput from '@/components/PhoneNumberInput';
import { LanguageProvider } from '@/components/providers/language/LanguageProvider';
import { PhoneInput } from '@/orvel-ui/components/PhoneInput';
import { Country } from '@/services';
import { useGeneralStore } from '@/stores';

// Jest's Babel plugin lifts `jest.mock` calls above the imports, so the components imported above
// already get these replacements.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// Draws portal content in place, so queries find it in the same tree without a portal host.
jest.mock('@gorhom/portal', () => ({ Portal: ({ children }: { children: unknown }) => children }));
// Icon fonts count as loaded, so no icon redraws itself after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));
jest.mock('react-native-advanced-input-mask', () => jest.requireActual('react-native-advanced-input-mask/jest'));

type Change = (text: string) => void;

/** A field's owner: holds what the field reported, gives it back as the value and keeps every report. */
function Owner({ field, reports }: { field: (value: string, onChange: Change) => ReactElement; reports: string[] }) {
  // A controlled field shows only the value it is given, so without this state the typed text
  // would never come back to be checked.
  const [value, setValue] = useState('');
  return field(value, (text) => {
    reports.push(text);
    setValue(text);
  });
}

const noop = () => undefined;

// Each field, where its text sits, and how a typed "0501 234 567" reaches the owner and shows.
const FIELDS: [string, (value: string, onChange: Change) => ReactElement, string, { sent: string; shown: string }][] = [
  ['the sign-in phone number', (_value, onChange) => <AuthenticationInputV2 defaultCountry={Country.AE} onChangePhone={onChange} onPressContinue={noop} />, 'auth-phone-input', { sent: '+971501234567', shown: '501234567' }],
  ['the older phone field', (value, onChange) => <PhoneNumberInput value={value} onChange={onChange} initialCountry={Country.AE} testID="field" />, 'field', { sent: '+971501234567', shown: '501234567' }],
  ['the country phone field', (value, onChange) => <CountryPhoneInput country={Country.AE} value={value} onChangeText={onChange} placeholder="field" />, 'field', { sent: '0501 234 567', shown: '0501 234 567' }],
  ['the country phone field with a header', (value, onChange) => <CountryPhoneInputV2 country={Country.AE} value={value} onChangeText={onChange} placeholder="field" />, 'field', { sent: '0501 234 567', shown: '0501 234 567' }],
  ['the kit phone field', (value, onChange) => <PhoneInput value={value} onChangeText={onChange} testID="kit" />, 'kit-field', { sent: '0501 234 567', shown: '0501 234 567' }],
  ['the contacts field', (value, onChange) => <ContactsPickerInput country={Country.AE} value={value} onChangeText={onChange} placeholder="field" />, 'field', { sent: '0501 234 567', shown: '0501 234 567' }],
  ['a gift friend’s phone', (value, onChange) => <AutomatedGiftCard selectedSendToWhom="FRIEND" selectedDeliveryMethod="SMS" friendPhoneNumber={phoneNumberRecordOf(value, Country.AE)} setYourFriendPhoneNumber={(record) => onChange(record.fullNumber)} />, 'gift-card-friend-phone-input', { sent: '+971501234567', shown: '501234567' }],
  ['a gift giver’s phone', (value, onChange) => <AutomatedGiftCard selectedSendToWhom="ME" selectedDeliveryMethod="SMS" myPhoneNumber={phoneNumberRecordOf(value, Country.AE)} setSubscriptionPhoneNumber={(record) => onChange(record.fullNumber)} />, 'gift-card-my-phone-input', { sent: '+971501234567', shown: '501234567' }],
];

/**
 * Each entry spells 0501 234 567, with the same leading zero and spaces, so one expected result
 * per field serves all three.
 */
const TYPED: [string, string][] = [
  ['Arabic-Indic', '٠٥٠١ ٢٣٤ ٥٦٧'],
  ['Eastern Arabic-Indic', '۰۵۰۱ ۲۳۴ ۵۶۷'],
  ['mixed', '05٠۱ 2٣۴ ٥۶7'],
];

/**
 * Some fields in the table are given only a placeholder, so the test id is tried first. `getBy`
 * then throws if neither matches, rather than letting a test run on null.
 */
const fieldAt = (where: string) => screen.queryByTestId(where) ?? screen.getByPlaceholderText(where);

describe('digit fields', () => {
  beforeEach(() => {
    // Some fields, such as the kit phone field, are given no country of their own, so the store's
    // market is fixed before each test.
    act(() => useGeneralStore.setState({ country: Country.AE }));
  });

  // Every field meets every digit set: 8 × 3 = 24 cases. Name and digits come first because they
  // fill the two `%s` of the title.
  const cases = FIELDS.flatMap(([name, field, where, expected]) => TYPED.map(([digits, typed]) => [name, digits, field, where, typed, expected] as const));
  it.each(cases)('%s typed in %s digits shows and reports Latin digits', (_name, _digits, field, where, typed, { sent, shown }) => {
    const reports: string[] = [];
    render(
      <LanguageProvider>
        <Owner field={field} reports={reports} />
      </LanguageProvider>,
    );
    fireEvent.changeText(fieldAt(where), typed);
    // Only the last report counts. Fields that report a full number drop the leading zero and add
    // +971; the others pass on the text as typed, spaces included, with only its digits changed.
    expect(reports.at(-1)).toBe(sent);
    // The field is looked up again, so the value read is the one drawn after the owner's update.
    expect(fieldAt(where).props.value).toBe(shown);
  });

  it.each(TYPED.map(([digits]) => digits))('a short code typed in %s digits fills its boxes in Latin digits, letters kept', (digits) => {
    // The text is picked by the name of the digit set, so a name added to `TYPED` needs an entry
    // here too.
    const typed = { 'Arabic-Indic': 'ab٣٤٥٦', 'Eastern Arabic-Indic': 'ab۳۴۵۶', mixed: 'ab3۴٥6' }[digits]!;
    const reports: string[] = [];
    render(<Owner field={(value, onChange) => <CodeBoxInput code={value} setCode={onChange} maximumLength={6} />} reports={reports} />);
    fireEvent.changeText(screen.getByTestId('code-box-input'), typed);
    // Exactly one report is expected, already in Latin digits, so no unconverted text reaches the
    // owner first.
    expect(reports).toEqual(['ab3456']);
    // Boxes count from 0, so this is the sixth and last one.
    expect(screen.getByTestId('code-box-5')).toHaveTextContent('6');
  });

  it.each([
    ['Arabic-Indic', '١٥/٠٦/١٩٩٠'],
    ['Eastern Arabic-Indic', '۱۵/۰۶/۱۹۹۰'],
    ['mixed', '1٥/0۶/١99۰'],
  ])('a birth date typed in %s digits is taken as that day', (_digits, typed) => {
    const onChangeDate = jest.fn();
    render(
      <LanguageProvider>
        <IosDatePicker date={new Date(2000, 0, 1)} onChangeDate={onChangeDate} />
      </LanguageProvider>,
    );
    // Types the day and month first, "15/06". Each of these digits is a single UTF-16 unit, so the
    // slice cuts at the same place in every row.
    fireEvent.changeText(screen.getByTestId('IOS_DATE_PICKER_INPUT'), typed.slice(0, 5));
    expect(screen.getByTestId('IOS_DATE_PICKER_INPUT').props.value).toMatch(/^[0-9/]+$/);
    fireEvent.changeText(screen.getByTestId('IOS_DATE_PICKER_INPUT'), typed);
    // One call after both changes: the unfinished date must not be reported, only the complete
    // one.
    expect(onChangeDate).toHaveBeenCalledTimes(1);
    // Months count from 0 in `Date`, so 5 is June. The text is read as day, month, year.
    expect(onChangeDate).toHaveBeenCalledWith(new Date(1990, 5, 15));
  });
});

describe('coupon codes', () => {
  // The mixed row also has a space at each end, which must be gone from the code that is held.
  it.each([
    ['Arabic-Indic', 'SAVE١٠'],
    ['Eastern Arabic-Indic', 'SAVE۱۰'],
    ['mixed', ' SAVE1٠ '],
  ])('the older checkout field holds a code typed with %s digits as "SAVE10"', (_digits, typed) => {
    const reports: string[] = [];
    render(
      <LanguageProvider>
        <Owner field={(value, onChange) => <CheckoutCouponField code={value} setCode={onChange} setError={noop} onApply={noop} />} reports={reports} />
      </LanguageProvider>,
    );
    fireEvent.changeText(screen.getByTestId('checkout-coupon-field-input'), typed);
    expect(reports).toEqual(['SAVE10']);
    expect(screen.getByTestId('checkout-coupon-field-input').props.value).toBe('SAVE10');
  });

  it('the older checkout field plays its looping animation, a loop of 3.5 s, in place of the box while a code is checked', () => {
    // `isLoading` is what swaps the box for the animation. Two seconds of frames stretched to 3.5
    // need a speed of 2000 / 3500, about 0.57.
    render(
      <LanguageProvider>
        <CheckoutCouponField code="SAVE10" setCode={noop} setError={noop} onApply={noop} isLoading />
      </LanguageProvider>,
    );
    expect(screen.queryByTestId('checkout-coupon-field-input')).toBeNull();
    const animation = screen.getByTestId('checkout-coupon-field-loading-animation');
    expect(animation.props.loop).toBe(true);
    // the file's 60 frames at 30 a second last 2 s
    expect(animation.props.speed).toBeCloseTo(2000 / 3500);
  });

  it.each([
    ['Arabic-Indic', 'SAVE١٠'],
    ['Eastern Arabic-Indic', 'SAVE۱۰'],
    ['mixed', 'SAVE1٠'],
  ])('the payments coupon box applies a code typed with %s digits as "SAVE10"', async (_digits, typed) => {
    const onApplyCallout = jest.fn(async () => undefined);
    // No value is passed in, so this box keeps its own text and needs no `Owner`.
    render(
      <LanguageProvider>
        <Callout testID="coupon" onApplyCallout={onApplyCallout} />
      </LanguageProvider>,
    );
    fireEvent.changeText(screen.getByTestId('coupon-input'), typed);
    expect(screen.getByTestId('coupon-input').props.value).toBe('SAVE10');
    // The apply handler returns a promise; the awaited `act` lets it settle, along with the
    // updates that follow, before the check.
    await act(async () => fireEvent.press(screen.getByTestId('coupon-apply')));
    expect(onApplyCallout).toHaveBeenCalledWith('SAVE10');
  });
});
