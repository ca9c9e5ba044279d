import { act, renderHook } from '@testing-library/react-native';

import { stubApi } from '@/api/testHarness';

import useDeleteAccountForm, { OTHER_REASON_REQUIRED_ERROR, REASON_REQUIRED_ERROR } from '.';

const api = stubApi();
beforeEach(() => api.on('DELETE', 'me', { status: 200, data: { ok: true } }));
afterEach(() => api.reset());

const render = () => renderHook(() => useDeleteAccountForm()).result;
const sentBody = () => api.requests.find((request) => request.method === 'DELETE')?.data;

describe('useDeleteAccountForm', () => {
  it('picking a reason twice leaves none picked', () => {
    const form = render();
    act(() => form.current.setSelectedReason('travelling'));
    act(() => form.current.setSelectedReason('travelling'));
    expect(form.current.selectedReasons).toEqual([]);
  });

  it.each([
    ['no reason', [], '', { generalError: REASON_REQUIRED_ERROR, otherMessageError: '' }],
    ['other with blanks only', ['other'], '   ', { generalError: '', otherMessageError: OTHER_REASON_REQUIRED_ERROR }],
  ] as const)('the check fails with %s', (_name, reasons, text, errors) => {
    const form = render();
    for (const reason of reasons) act(() => form.current.setSelectedReason(reason));
    act(() => form.current.setOtherReason(text));
    let answer = true;
    act(() => {
      answer = form.current.validateIfCanDeleteAccount();
    });
    expect(answer).toBe(false);
    expect(form.current).toMatchObject(errors);
  });

  it('sends only other with its text trimmed', async () => {
    const form = render();
    act(() => form.current.setSelectedReason('other'));
    act(() => form.current.setOtherReason('  moving abroad '));
    expect(form.current.validateIfCanDeleteAccount()).toBe(true);
    await act(() => form.current.deleteAccount());
    expect(sentBody()).toEqual({ reasons: ['other'], otherReasonMessage: 'moving abroad' });
    expect(form.current.isDeleting).toBe(true);
  });

  it('unpicking other empties the text and the request carries no message', async () => {
    const form = render();
    act(() => form.current.setSelectedReason('other'));
    act(() => form.current.setOtherReason('too pricey'));
    act(() => form.current.setSelectedReason('not_enjoying_the_food'));
    act(() => form.current.setSelectedReason('other'));
    expect(form.current.otherReason).toBe('');
    await act(() => form.current.deleteAccount());
    expect(sentBody()).toEqual({ reasons: ['not_enjoying_the_food'] });
  });

  it('sends the reasons in the order they were picked', async () => {
    const form = render();
    act(() => form.current.setSelectedReason('too_much_notifications'));
    act(() => form.current.setSelectedReason('not_enjoying_the_food'));
    await act(() => form.current.deleteAccount());
    expect(sentBody()).toEqual({ reasons: ['too_much_notifications', 'not_enjoying_the_food'] });
  });

  it('a refused request reaches the screen', async () => {
    api.reset();
    api.on('DELETE', 'me', { status: 500, data: {} });
    const form = render();
    act(() => form.current.setSelectedReason('travelling'));
    let failure: unknown;
    await act(async () => {
      await form.current.deleteAccount().catch((error: unknown) => {
        failure = error;
      });
    });
    expect(failure).toBeTruthy();
    expect(form.current.isDeleting).toBe(true);
  });

  it('picking clears both messages; typing clears them only while the other-reason message shows', () => {
    const form = render();
    act(() => void form.current.validateIfCanDeleteAccount());
    expect(form.current.generalError).toBe(REASON_REQUIRED_ERROR);
    act(() => form.current.setOtherReason('x'));
    expect(form.current.generalError).toBe(REASON_REQUIRED_ERROR);
    act(() => form.current.setSelectedReason('other'));
    expect(form.current.generalError).toBe('');
    act(() => form.current.setOtherReason(''));
    act(() => void form.current.validateIfCanDeleteAccount());
    expect(form.current.otherMessageError).toBe(OTHER_REASON_REQUIRED_ERROR);
    act(() => form.current.setOtherReason('r'));
    expect(form.current).toMatchObject({ otherMessageError: '', generalError: '' });
  });

  it('resetForm empties everything and clears the messages', () => {
    const form = render();
    act(() => form.current.setSelectedReason('other'));
    act(() => void form.current.validateIfCanDeleteAccount());
    act(() => form.current.setIsDeleting(true));
    act(() => form.current.resetForm());
    expect(form.current).toMatchObject({ selectedReasons: [], otherReason: '', isDeleting: false, otherMessageError: '', generalError: '' });
  });
});
