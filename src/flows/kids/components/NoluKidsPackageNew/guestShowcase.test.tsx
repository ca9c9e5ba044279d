/*
 * Renders the whole kids package as a guest and checks what the screen sets off: where the sign-in
 * button leads, which requests go out and which images are fetched ahead. The API stub serves both
 * tests and is removed after the last one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { AuthType, useAuthStore } from '@/stores/authStore';
import { preLoadImages } from '@/theme';

import { NoluKidsPackageNew } from './NoluKidsPackageNew';

const mockDispatch = jest.fn();
// Only useNavigation is replaced. StackActions stays real, so the POP_TO action under test is the
// one the library builds. jest lifts this call above the imports and accepts the outer variable
// because its name starts with mock.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ dispatch: mockDispatch }) }));

const api = stubApi();
afterAll(() => api.restore());

function renderGuestPackage() {
  // Set before the render, so that the first pass already sees a guest.
  useAuthStore.setState({ authType: AuthType.NONE });
  const Wrapper = logicWrapper();
  render(
    <Wrapper>
      <NoluKidsPackageNew kitchen="AE1" country="AE" onContinue={jest.fn()} />
    </Wrapper>,
  );
}

it("a guest's kids package asks to sign in where the meals would be, and reads no account's meals", () => {
  renderGuestPackage();
  expect(screen.getByText('component.noluKidsPackage.description')).toBeTruthy();
  fireEvent.press(screen.getByTestId('kids-showcase-sign-in-button'));
  expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'Guest', params: { screen: 'GuestAuth' } }) }));
  expect(api.requests.filter((request) => /noluKids\/.+\/food/.test(request.url))).toHaveLength(0);
});

it('asks the image cache for the six kinds\' posters and meal pictures as the list opens', () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  renderGuestPackage();
  const asked = prefetch.mock.calls.map(([uri]) => uri);
  // toEqual compares the order as well: the posters come first, then the meal pictures.
  expect(asked).toEqual([...Object.values(preLoadImages.noluKids.poster), ...Object.values(preLoadImages.noluKids.meal.top)]);
  prefetch.mockRestore();
});
