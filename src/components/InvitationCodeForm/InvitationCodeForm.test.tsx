import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import * as account from '@/api/onboarding/account';
import { useInvitationCodeForm, INVITATION_SUCCESS_DELAY_MS } from '@/feature-logic/forms/useInvitationCodeForm';
import { LanguageProvider } from '@/components/providers/language/LanguageProvider';
import { useGeneralStore } from '@/stores';

import { InvitationCodeForm } from './InvitationCodeForm';

function Host({ onSuccess }: { onSuccess: (code: string) => void }) {
  const form = useInvitationCodeForm({ cellLength: 4, onSuccess });
  return (
    <InvitationCodeForm
      length={4}
      errorMessage={form.errorMessage || undefined}
      isLoading={form.isLoading}
      onChangeText={form.onChangeText}
      onSubmit={(code) => void form.onSubmit(code)}
      codeValue={form.codeValue}
      isSuccess={form.isSuccess}
      onFocus={form.onFocus}
    />
  );
}

const renderForm = (onSuccess = jest.fn()) =>
  render(
    <QueryClientProvider client={queryClient}>
      <LanguageProvider>
        <Host onSuccess={onSuccess} />
      </LanguageProvider>
    </QueryClientProvider>,
  );

const typed = () => screen.getByTestId('invitation-code-cells-field').props.value as string;

describe('InvitationCodeForm', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['SA', 'Ya hala, you’re in!'],
    ['AE', 'Cool! you’re in!'],
  ])('an accepted code in %s says so for the success moment, then goes on and empties the cells', async (country, message) => {
    jest.useFakeTimers();
    useGeneralStore.setState({ country } as never);
    jest.spyOn(account, 'verifyInvitationCode').mockResolvedValue({});
    const onSuccess = jest.fn();
    renderForm(onSuccess);
    expect(screen.getByText('Tell us The secret code 🔑')).toBeTruthy();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('invitation-code-cells-field'), 'ab12');
    });
    expect(screen.getByTestId('invitation-code-success')).toHaveTextContent(message);
    expect(typed()).toBe('ab12');
    expect(onSuccess).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(INVITATION_SUCCESS_DELAY_MS);
    });
    expect(onSuccess).toHaveBeenCalledWith('AB12');
    expect(screen.queryByTestId('invitation-code-success')).toBeNull();
    expect(typed()).toBe('');
  });

  it('a refused code shows its error; focusing the full field drops its last character and the error', async () => {
    jest.spyOn(account, 'verifyInvitationCode').mockRejectedValue(new Error('refused'));
    renderForm();
    const field = screen.getByTestId('invitation-code-cells-field');
    await act(async () => {
      fireEvent.changeText(field, 'NOPE');
    });
    expect(screen.getByTestId('invitation-code-error')).toHaveTextContent('Invalid code.');
    await act(async () => {
      fireEvent(field, 'focus');
    });
    expect(screen.queryByTestId('invitation-code-error')).toBeNull();
    expect(typed()).toBe('NOP');
  });
});
