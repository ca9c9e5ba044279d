/*
 * Checks what the customer is told when the server refuses a smoothie, in English and in Arabic.
 * Both API calls are mocked to reject, the real translator supplies the words, and a spy on the
 * alert records them. The callbacks are bare mocks, so a step wrongly taken after a refusal shows
 * up as a call.
 */
import { Alert } from 'react-native';

import { createCafeSmoothie, updateCafeSmoothie } from '@/api/retail/smoothies';
import { translatorFor } from '@/i18n/translatorFor';

import { createSmoothie, updateSmoothie, type SaveDeps } from './saveSmoothie';

jest.mock('@/api/retail/smoothies', () => ({ createCafeSmoothie: jest.fn(), updateCafeSmoothie: jest.fn() }));

const refused = new Error('refused');
const depsIn = async (language: string, country: string): Promise<SaveDeps> => ({
  translate: await translatorFor(language, country),
  getCustomFood: () => [],
  updateCustomFood: jest.fn(),
  refetchCustomFood: jest.fn(async () => undefined),
  onCreated: jest.fn(),
  onUpdated: jest.fn(),
});

// The rejections are set again before each test, as the restore after each one may clear them.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(createCafeSmoothie).mockRejectedValue(refused);
  jest.mocked(updateCafeSmoothie).mockRejectedValue(refused);
});
afterEach(() => jest.restoreAllMocks());

describe("a smoothie the server refuses is told in the app's language, and the builder stays", () => {
  it.each([
    ['en', 'AE', 'create', 'Error', 'Failed to create custom meal. Please try again.'],
    ['en', 'AE', 'update', 'Error', 'Failed to update custom meal. Please try again.'],
    ['ar', 'AE', 'create', 'خطأ', 'تعذّر إنشاء الوجبة المخصصة. يرجى المحاولة مرة أخرى.'],
    ['ar', 'AE', 'update', 'خطأ', 'تعذّر تحديث الوجبة المخصصة. يرجى المحاولة مرة أخرى.'],
  ])('%s-%s: %s', async (language, country, kind, title, message) => {
    const deps = await depsIn(language, country);
    // Both saves catch the refusal themselves, so these awaits must resolve; a rethrown error
    // would fail the test here.
    if (kind === 'create') await createSmoothie([], deps);
    else await updateSmoothie({ id: 'f1', name: { en: 'Mine' } } as never, [], deps);
    expect(Alert.alert).toHaveBeenCalledWith(title, message);
    expect(deps.onCreated).not.toHaveBeenCalled();
    expect(deps.onUpdated).not.toHaveBeenCalled();
    expect(deps.updateCustomFood).not.toHaveBeenCalled();
  });
});
