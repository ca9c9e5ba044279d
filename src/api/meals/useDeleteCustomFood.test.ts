/*
 * Runs the delete hook against a stubbed API through its three outcomes: deleted, refused with a
 * server title, and failed without one. Navigation, translation and the toast are mocked;
 * translate hands back its key, so the expected toast texts are translation keys. The sheet is a
 * fake placed in the hook's ref, which lets the tests see it close.
 */
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { displayToast, NoluLogger } from '@/utils';

import { renderWithCache, stubApi } from '../testHarness';
import { useDeleteCustomFood } from './useDeleteCustomFood';

/**
 * Jest lifts the mock factories above this line and allows them outside names that begin with
 * `mock`. The value is read only when useNavigation is called, after this constant has been set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));
jest.mock('@/i18n', () => ({ useTranslate: () => (key: string) => key }));
// Only the toast is replaced; the rest stays real, so NoluLogger.error is there to be spied on.
jest.mock('@/utils', () => ({ ...jest.requireActual('@/utils'), displayToast: jest.fn() }));

const api = stubApi();
const food = { id: 'custom-1', name: { en: 'My bowl' } };

function renderDeletion() {
  const view = renderWithCache(() => useDeleteCustomFood());
  const sheet = { present: jest.fn(), dismiss: jest.fn() };
  // No sheet is rendered here, so the ref would stay null and the hook's optional call to dismiss
  // would do nothing.
  (view.result.current.deleteFoodModalRef as { current: unknown }).current = sheet;
  return { ...view, sheet };
}

afterEach(() => {
  api.reset();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('useDeleteCustomFood', () => {
  it('deletes, closes the sheet, confirms and leaves the screen', async () => {
    api.on('DELETE', 'food/custom-1', { status: 204 });
    const { result, sheet } = renderDeletion();
    // Awaiting inside act lets the state change in the hook's finally block land before
    // isSubmitting is read below.
    await act(() => result.current.handleDeleteCustomFood(food));
    expect(api.requests[0]).toMatchObject({ method: 'DELETE', url: 'food/custom-1' });
    expect(sheet.dismiss).toHaveBeenCalled();
    expect(displayToast).toHaveBeenCalledWith('page.replaceFood.action.deleteCustomFood.successful.deleted', 'success');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(result.current.isSubmitting).toBe(false);
  });

  it('shows the server’s title and message and stays on the screen when refused', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    api.on('DELETE', 'food/custom-1', { status: 409, data: { error: { title: 'In use', message: 'This meal is in a delivery' } } });
    const { result, sheet } = renderDeletion();
    await act(() => result.current.handleDeleteCustomFood(food));
    expect(alert).toHaveBeenCalledWith('In use', 'This meal is in a delivery');
    expect(displayToast).not.toHaveBeenCalled();
    expect(sheet.dismiss).toHaveBeenCalled();
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(result.current.isSubmitting).toBe(false);
  });

  it('logs a failure without a server title and tells the customer it went wrong', async () => {
    const error = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Without a body there is no error title to read, which sends the hook down its logging
    // branch.
    api.on('DELETE', 'food/custom-1', { status: 500 });
    const { result } = renderDeletion();
    await act(() => result.current.handleDeleteCustomFood(food));
    expect(alert).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('[DeleteFood][handleDeleteCustomFood]', expect.anything());
    expect(displayToast).toHaveBeenCalledWith('somethingWentWrong', 'error');
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
