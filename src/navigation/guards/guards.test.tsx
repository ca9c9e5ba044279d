/*
 * Exercises the two screen wrappers: one that withholds a screen until its onboarding answers pass
 * a check, and one that opens a consent route over a screen. The onboarding tests write to the
 * real store, render a wrapped screen, then look at the text shown, the logged report or the
 * number of renders. The consent tests first try the decision on its own with faked wrappers, then
 * the whole wrapper with a replaced SDK lookup. Navigation is mocked for the file, so nothing here
 * needs a navigation container.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SDKManager } from '@/sdk/core';
import { UsercentricsSDK } from '@/sdk/wrappers';
import { Country } from '@/services';
import { useOnboardingV2Store } from '@/stores';
import { NoluLogger } from '@/utils';

import { shouldAskConsent, withConsent } from './withConsent';
import { withOnboardingGuard } from './withOnboardingGuard';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names start with `mock`. `mockNavigate` is read when `useNavigation` runs, after the constant
// has been set. The rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const Fallback = () => <Text>fallback</Text>;

beforeEach(() => {
  jest.restoreAllMocks();
  mockNavigate.mockClear();
  // The store outlives each test, so the answers these tests change are put back; otherwise an
  // e-mail set by one test would make a later "missing" case pass the check.
  useOnboardingV2Store.setState({ country: Country.SA, email: undefined, name: undefined });
});

describe('withOnboardingGuard', () => {
  it('hands the screen its selection when complete', () => {
    const Screen = ({ onboardingData }: { onboardingData: { country: string; email?: string } }) => <Text>{`country ${onboardingData.country}`}</Text>;
    // Only the country is validated, so the selection counts as complete although its e-mail is
    // undefined.
    const Guarded = withOnboardingGuard(Screen, { select: (state) => ({ country: state.country, email: state.email }), validate: (data) => Boolean(data.country) });
    render(<Guarded />);
    expect(screen.getByText('country SA')).toBeTruthy();
  });

  it('reports missing answers with the screen name and shows the fallback instead', () => {
    const exception = jest.spyOn(NoluLogger, 'exception').mockImplementation(() => {});
    function NameScreen() {
      return <Text>name screen</Text>;
    }
    // `select` returns the bare e-mail instead of a record, so there is no field name to report;
    // the expected extras list it as `value`.
    const Guarded = withOnboardingGuard(NameScreen, { select: (state) => state.email, validate: Boolean, fallbackComponent: Fallback });
    render(<Guarded />);
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(screen.queryByText('name screen')).toBeNull();
    expect(exception).toHaveBeenCalledWith({
      errorException: 'Missing data | withOnboardingGuard | NameScreen',
      optionalParams: { alertTeam: 'Keelson', extras: { componentName: 'NameScreen', useShallowCompare: false, data: { present: [], missing: ['value'] } } },
    });
  });

  // Reports go to a logger, so the customer's answers must stay out of them; only the names of the
  // fields may appear.
  it('reports field names, never the answers, and once while the screen stays up', () => {
    const exception = jest.spyOn(NoluLogger, 'exception').mockImplementation(() => {});
    useOnboardingV2Store.setState({ email: 'omar@example.test', name: undefined });
    const Guarded = withOnboardingGuard(() => <Text>never</Text>, {
      select: (state) => ({ email: state.email, name: state.name }),
      validate: (data) => Boolean(data.email) && Boolean(data.name),
      fallbackComponent: Fallback,
    });
    const view = render(<Guarded />);
    // The e-mail changes but the name is still missing, so the check keeps failing. Neither this
    // store update nor the rerender below may log a second report.
    act(() => useOnboardingV2Store.setState({ email: 'other@example.test' }));
    view.rerender(<Guarded />);
    expect(exception).toHaveBeenCalledTimes(1);
    expect(exception.mock.calls[0]?.[0].optionalParams?.extras).toMatchObject({ data: { present: ['email'], missing: ['name'] } });
    // Both e-mails used in this test share one domain, so this single search over every recorded
    // call covers the first and the replaced value.
    expect(JSON.stringify(exception.mock.calls)).not.toContain('example.test');
  });

  it('names a screen without any name "Anonymous"', () => {
    const exception = jest.spyOn(NoluLogger, 'exception').mockImplementation(() => {});
    // The component is an arrow function returned straight from a call, so JavaScript has no
    // variable to infer its name from and `name` is empty. `validate` fails outright to force the
    // report.
    const Guarded = withOnboardingGuard((() => () => null)(), { select: () => null, validate: () => false, fallbackComponent: Fallback });
    render(<Guarded />);
    expect(exception.mock.calls[0]?.[0].errorException).toBe('Missing data | withOnboardingGuard | Anonymous');
  });

  it('opens without validate even with empty answers', () => {
    const Guarded = withOnboardingGuard(() => <Text>open</Text>, { select: (state) => state.email });
    render(<Guarded />);
    expect(screen.getByText('open')).toBeTruthy();
  });

  it('renders again only when a selected field changes', () => {
    const renders = jest.fn();
    const Screen = () => {
      renders();
      return null;
    };
    const Guarded = withOnboardingGuard(Screen, { select: (state) => ({ country: state.country, email: state.email }) });
    render(<Guarded />);
    // The name is not part of the selection, so this update must leave the count at 1; the e-mail
    // below is selected and takes it to 2.
    act(() => useOnboardingV2Store.setState({ name: 'Sara' }));
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => useOnboardingV2Store.setState({ email: 'sara@example.com' }));
    expect(renders).toHaveBeenCalledTimes(2);
  });

  // `select` returns a new object on each call, so comparing by identity would see a change every
  // time, even when the e-mail inside is the same.
  it('settles with a record of one field, which is built anew on every read', () => {
    const renders = jest.fn();
    const Screen = ({ onboardingData }: { onboardingData: { email?: string } }) => {
      renders();
      return <Text>{`email ${onboardingData.email ?? 'none'}`}</Text>;
    };
    const Guarded = withOnboardingGuard(Screen, { select: (state) => ({ email: state.email }) });
    render(<Guarded />);
    expect(screen.getByText('email none')).toBeTruthy();
    act(() => useOnboardingV2Store.setState({ name: 'Sara' }));
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => useOnboardingV2Store.setState({ email: 'sara@example.com' }));
    expect(screen.getByText('email sara@example.com')).toBeTruthy();
  });
});

describe('withConsent', () => {
  // Builds a wrapper that is ready and collecting but has no country; each case overrides just the
  // fields it is about. The cast is needed because only these three fields exist on the object.
  const consent = (fields: Partial<Record<'isReady' | 'shouldCollectConsent', boolean>> & { consentCountry?: string }) =>
    ({ isReady: true, shouldCollectConsent: true, consentCountry: undefined, ...fields }) as unknown as UsercentricsSDK;

  // A country's entry suppresses the question only when it says `isEnabled: false`. With GB absent
  // from the map, or no consent country known, the answer stays true as long as the wrapper is
  // ready and collecting.
  it.each([
    ['GB switched off', consent({ consentCountry: 'GB' }), { GB: { isEnabled: false } }, false],
    ['GB switched on', consent({ consentCountry: 'GB' }), { GB: { isEnabled: true } }, true],
    ['GB missing from the map', consent({ consentCountry: 'GB' }), {}, true],
    ['no consent country', consent({}), { GB: { isEnabled: false } }, true],
    ['not collecting', consent({ shouldCollectConsent: false }), {}, false],
    ['not ready', consent({ isReady: false }), {}, false],
    ['no consent wrapper', undefined, {}, false],
  ])('%s', (_, wrapper, config, expected) => {
    expect(shouldAskConsent(wrapper, config)).toBe(expected);
  });

  it('pushes the consent route over the screen when consent is due, and shows the screen either way', () => {
    // Kept before the spy replaces the method, since calling `SDKManager.getSDK` from inside the
    // mock would call the mock again. The bind preserves `this` for the real lookup.
    const original = SDKManager.getSDK.bind(SDKManager);
    jest
      .spyOn(SDKManager, 'getSDK')
      .mockImplementation(((sdkClass: unknown, optional?: boolean) =>
        sdkClass === UsercentricsSDK ? consent({}) : original(sdkClass as never, optional as never)) as typeof SDKManager.getSDK);
    // `consent({})` matches the "no consent country" case above, so consent is due whatever the
    // country map holds.
    const Gated = withConsent(() => <Text>menu</Text>, 'RootConsent');
    render(<Gated />);
    expect(screen.getByText('menu')).toBeTruthy();
    expect(mockNavigate).toHaveBeenCalledWith('RootConsent');
  });
});
