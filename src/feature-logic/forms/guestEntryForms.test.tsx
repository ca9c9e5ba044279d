import { act } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { subYears } from 'date-fns/subYears';
import { addDays } from 'date-fns/addDays';

import * as account from '@/api/onboarding/account';
import { Country } from '@/services';
import { useGeneralStore } from '@/stores';

import { renderScreenLogic } from './testing/renderForm';
import { useAgeForm } from './useAgeForm';
import { useSignupEmailForm } from './useSignupEmailForm';
import { useSignupEmailFormV2 } from './useSignupEmailFormV2';
import { profileNameError, useSignupNameFormV2 } from './useSignupNameFormV2';
import { dobErrorKey, useSuperAppAgeForm } from './useSuperAppAgeForm';

const verifyEmail = jest.spyOn(account, 'verifyEmail');
const dmy = (date: Date) => format(date, 'dd/MM/yyyy');

beforeEach(() => {
  verifyEmail.mockReset();
  useGeneralStore.setState({ country: Country.AE });
});

describe('profileNameError', () => {
  it.each([
    ['Jane Doe', undefined],
    ['سارة ١٢٣', undefined],
    ['   ', 'component.auth.name.errors.required'],
    ['', 'component.auth.name.errors.required'],
    ['Jane-Doe', 'component.auth.name.errors.invalid'],
    ['Jane 2', 'component.auth.name.errors.invalid'],
    ['a'.repeat(50), undefined],
    ['a'.repeat(51), 'component.auth.name.errors.maxLength'],
    ['  Jane  ', undefined],
  ])('%j gives %s', (name, key) => {
    expect(profileNameError(name)?.key).toBe(key);
  });

  it('hands the name on as typed, and checks only on blur or submit', async () => {
    const onSubmitProfileName = jest.fn();
    const { result } = renderScreenLogic(() => useSignupNameFormV2({ onSubmitProfileName }));
    await act(async () => result.current.handleChange('profileName')('Jane-'));
    expect(result.current.errors.profileName).toBeUndefined();
    await act(async () => result.current.submitForm());
    expect(result.current.errors.profileName).toBe('Please use only letters and spaces in your name');
    expect(onSubmitProfileName).not.toHaveBeenCalled();
    await act(async () => result.current.setFieldValue('profileName', ' Jane '));
    await act(async () => result.current.submitForm());
    expect(onSubmitProfileName).toHaveBeenCalledWith(' Jane ');
  });
});

describe('dobErrorKey', () => {
  const now = new Date(2026, 5, 15, 12);
  it.each([
    ['29/02/2001', 'page.onboarding.dob.error.invalid'],
    ['31/04/2000', 'page.onboarding.dob.error.invalid'],
    ['1/2/2000', ''],
    ['', ''],
    [dmy(addDays(now, 1)), 'page.onboarding.dob.error.futureDob'],
    [dmy(now), undefined],
    [dmy(addDays(subYears(now, 101), 1)), undefined],
    [dmy(subYears(now, 101)), 'page.onboarding.dob.error.moreAge'],
    ['15/06/1990', undefined],
  ])('%j gives %j', (dob, key) => {
    expect(dobErrorKey(dob, now)).toBe(key);
  });
});

describe('useSuperAppAgeForm', () => {
  const setup = () => {
    const handleSubmit = jest.fn();
    const onMinAge = jest.fn();
    const view = renderScreenLogic(() => useSuperAppAgeForm({ handleSubmit, onMinAge }));
    return { ...view, handleSubmit, onMinAge };
  };

  it('keeps an incomplete date invalid without a message', async () => {
    const { result } = setup();
    await act(async () => result.current.handleChange('dob')('1/2/2000'));
    expect(result.current.formValid).toBe(false);
    expect(result.current.formError.dob).toBe('');
  });

  it.each([
    [Country.AE, 16],
    [Country.GB, 18],
  ])('in %s, exactly %i years passes and a day less is too young', async (country, minAge) => {
    useGeneralStore.setState({ country });
    const birthday = subYears(new Date(), minAge);
    const { result, handleSubmit, onMinAge } = setup();
    await act(async () => result.current.handleChange('dob')(dmy(birthday)));
    await act(async () => result.current.submitForm());
    expect(handleSubmit).toHaveBeenCalledWith(format(birthday, 'yyyy-MM-dd'));

    await act(async () => result.current.handleChange('dob')(dmy(addDays(birthday, 1))));
    await act(async () => result.current.submitForm());
    expect(onMinAge).toHaveBeenCalledWith(minAge);
    expect(handleSubmit).toHaveBeenCalledTimes(1);
  });

  it('sends nobody on with an impossible date', async () => {
    const { result, handleSubmit, onMinAge } = setup();
    await act(async () => result.current.handleChange('dob')('29/02/2001'));
    expect(result.current.formError.dob).toBe('Please input a valid date of birth');
    await act(async () => result.current.submitForm());
    expect(handleSubmit).not.toHaveBeenCalled();
    expect(onMinAge).not.toHaveBeenCalled();
  });
});

describe('useAgeForm', () => {
  it('starts at 1 January 2000 and offers birth dates up to the minimum age', () => {
    const { result } = renderScreenLogic(() => useAgeForm());
    expect(format(result.current.currentAge, 'yyyy-MM-dd')).toBe('2000-01-01');
    expect(format(result.current.maxAvailableSignUpAge, 'yyyy-MM-dd')).toBe(format(subYears(new Date(), 16), 'yyyy-MM-dd'));
  });
});

describe('useSignupEmailForm', () => {
  it('flags a bad address on change, refuses a taken one and passes a free one with the consent', async () => {
    const onSubmit = jest.fn();
    const { result } = renderScreenLogic(() => useSignupEmailForm({ isUserConsent: true, onSubmit }));
    await act(async () => result.current.handleChange('email')('jane@'));
    expect(result.current.errors.email).toBe(true);

    await act(async () => result.current.handleChange('email')('jane@mail.com'));
    verifyEmail.mockResolvedValueOnce({ isValid: true, isExists: true });
    await act(async () => result.current.submitForm());
    expect(result.current.errors.email).toBe('EMAIL_EXISTS');
    expect(onSubmit).not.toHaveBeenCalled();

    verifyEmail.mockResolvedValueOnce({ isValid: true, isExists: false });
    await act(async () => result.current.submitForm());
    expect(onSubmit).toHaveBeenCalledWith({ email: 'jane@mail.com', isUserConsent: true });
  });

  it('ends quietly when the check fails', async () => {
    const onSubmit = jest.fn();
    const { result } = renderScreenLogic(() => useSignupEmailForm({ isUserConsent: false, onSubmit }));
    await act(async () => result.current.handleChange('email')('jane@mail.com'));
    verifyEmail.mockRejectedValueOnce(new Error('offline'));
    await act(async () => result.current.submitForm());
    expect(result.current.isSubmitting).toBe(false);
    expect(result.current.errors).toEqual({});
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('useSignupEmailFormV2', () => {
  const setup = () => {
    const onSubmit = jest.fn();
    const onEmailExists = jest.fn();
    const view = renderScreenLogic(() => useSignupEmailFormV2({ isUserConsent: false, onSubmit, onEmailExists }));
    return { ...view, onSubmit, onEmailExists };
  };

  it('says nothing while typing; an empty submit asks for the address and calls no server', async () => {
    const { result } = setup();
    await act(async () => result.current.handleChange('email')('x'));
    expect(result.current.errors.email).toBeUndefined();
    await act(async () => result.current.setFieldValue('email', ''));
    await act(async () => result.current.submitForm());
    expect(result.current.errors.email).toBe('Please enter a valid email address');
    expect(verifyEmail).not.toHaveBeenCalled();
  });

  it('passes an address with blanks around it as typed; a taken one goes to onEmailExists', async () => {
    const { result, onSubmit, onEmailExists } = setup();
    await act(async () => result.current.setFieldValue('email', ' jane@mail.com '));
    verifyEmail.mockResolvedValueOnce({ isValid: true, isExists: false });
    await act(async () => result.current.submitForm());
    expect(verifyEmail).toHaveBeenCalledWith(' jane@mail.com ');
    expect(onSubmit).toHaveBeenCalledWith({ email: ' jane@mail.com ', isUserConsent: false });

    verifyEmail.mockResolvedValueOnce({ isValid: true, isExists: true });
    await act(async () => result.current.submitForm());
    expect(onEmailExists).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
