/*
 * Tests the notification switches and the list screen by pressing the real components against a
 * stubbed API. Requests pass through the app's shared query client, and the stub records them, so
 * a test can check both what was sent and what the switch shows afterwards. Analytics calls are
 * spied on to prove that a save is reported only once it succeeds. As the query client outlives a
 * single test, the tests that fill its cache clear it at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { IntlProvider } from 'react-intl';

import { analytics } from '@/analytics';
import { queryClient } from '@/api/cache';
import { notificationPreferencesKeys } from '@/api/onboarding/keys';
import { stubApi } from '@/api/testHarness';

import { FrequencyPreference } from './components/FrequencyPreference';
import { Preference } from './components/Preference';
import { NotificationPreferencesListScreen } from './screens/NotificationPreferencesListScreen';

// Jest hoists these mocks above the imports, so the components load with them already in place.
jest.mock('@/utils/toast', () => ({ displayToast: jest.fn() }));
jest.mock('@/utils/logger', () => ({ NoluLogger: { error: jest.fn() } }));
// Keeps the real navigation module except for useNavigation, so the screen renders without a
// navigation container around it.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));

/**
 * With no messages given, texts come out as their keys, which is what the assertions look for. The
 * empty onError keeps the missing translations from filling the output.
 */
const wrap = (node: ReactElement) =>
  render(
    <QueryClientProvider client={queryClient}>
      <IntlProvider locale="en" messages={{}} onError={() => undefined}>
        {node}
      </IntlProvider>
    </QueryClientProvider>,
  );
const api = stubApi();
/**
 * A function, not a value, so it reads the requests recorded up to the moment it is called. GET
 * reads are left out, which lets a test compare the bodies of saves alone.
 */
const posted = () => api.requests.filter((request) => request.method === 'POST' && request.url.endsWith('notifications')).map((request) => request.data);

// Set anew for each test, because restoreAllMocks removes the spies afterwards. The empty
// implementations keep real analytics from running.
beforeEach(() => {
  jest.spyOn(analytics, 'notificationActionClicked').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'swapNotificationPreference').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'updateIdentifiedUser').mockImplementation(() => undefined);
});
// Keeps answers and call counts from leaking into the next test; the checks that nothing was
// reported depend on it.
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
});
afterAll(() => api.restore());

describe('a channel switch', () => {
  // The first row starts at false, so the press must send sms: true, report 'turn on' and set the
  // consent notificationsPromotions to true. The second runs the other way, from true to false.
  it.each([
    ['PROMOTIONS', 'sms', false, { sms: true }, 'turn on', 'notificationsPromotions'],
    ['APP_FEATURES', 'push', true, { push: false }, 'turn off', 'notificationsAppFeatures'],
  ] as const)('%s %s from %p sends %p and reports %s', async (topic, channel, before, preferences, action, consent) => {
    api.on('POST', 'notifications', { status: 200, data: {} });
    wrap(<Preference notificationType={topic} type={channel} value={before} />);
    const toggle = screen.getByTestId(`preference-switch-${topic}-${channel}`);
    expect(toggle.props.accessibilityRole).toBe('switch');
    // The async act waits for the stubbed answer and the state updates it causes, so the checks
    // below see the finished save.
    await act(async () => fireEvent.press(toggle));
    // Only the pressed channel is in the body, not the topic's other channels.
    expect(posted()).toEqual([{ type: topic, preferences }]);
    // The row is looked up again to read the state after the save.
    expect(screen.getByTestId(`preference-switch-${topic}-${channel}`).props.accessibilityState.checked).toBe(!before);
    expect(analytics.notificationActionClicked).toHaveBeenCalledWith({ notification_service: topic, notification_method: channel, meal_selection_sub_category: 'none', toggle_action: action });
    expect(analytics.updateIdentifiedUser).toHaveBeenCalledWith(expect.objectContaining({ consents: { [consent]: !before } }));
  });

  // The switch starts on, so a press asks for off; after the 500 it must still read on.
  it('keeps its value after a refused save and reports nothing', async () => {
    api.on('POST', 'notifications', { status: 500, data: { error: { message: 'down' } } });
    wrap(<Preference notificationType="PROMOTIONS" type="push" value />);
    await act(async () => fireEvent.press(screen.getByTestId('preference-switch-PROMOTIONS-push')));
    expect(screen.getByTestId('preference-switch-PROMOTIONS-push').props.accessibilityState.checked).toBe(true);
    expect(analytics.notificationActionClicked).not.toHaveBeenCalled();
  });
});

describe('a kind-of-message switch', () => {
  // A kind is saved inside its channel: the body carries enabled: true for push next to the new
  // daily: true, although only the kind was pressed.
  it('sends the channel as on with the kind flipped, then tells the screen', async () => {
    api.on('POST', 'notifications', { status: 200, data: {} });
    const onToggle = jest.fn();
    wrap(<FrequencyPreference notificationType="MENU_AND_MEAL_SELECTION" type="daily" parentType="push" initialValue={false} onToggle={onToggle} />);
    await act(async () => fireEvent.press(screen.getByTestId('frequency-switch-push-daily')));
    expect(posted()).toEqual([{ type: 'MENU_AND_MEAL_SELECTION', preferences: { push: { enabled: true, frequency: { daily: true } } } }]);
    expect(onToggle).toHaveBeenCalledWith('daily', true);
    expect(analytics.notificationActionClicked).toHaveBeenCalledWith(expect.objectContaining({ meal_selection_sub_category: 'reminder to select meals', toggle_action: 'turn on' }));
  });

  // The press would turn weekly off. Since the save fails, the parent is not told and the switch
  // stays at its starting value.
  it('a failed save does not tell the screen', async () => {
    api.on('POST', 'notifications', { status: 500, data: {} });
    const onToggle = jest.fn();
    wrap(<FrequencyPreference notificationType="MENU_AND_MEAL_SELECTION" type="weekly" parentType="push" initialValue onToggle={onToggle} />);
    await act(async () => fireEvent.press(screen.getByTestId('frequency-switch-push-weekly')));
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.getByTestId('frequency-switch-push-weekly').props.accessibilityState.checked).toBe(true);
  });

  // No answer is stubbed for POST, as none should be asked for. The two kinds are rendered
  // together so that the note can be counted across both.
  it('an e-mail row never sends, and only the daily row carries the 48-hours note', async () => {
    wrap(
      <>
        <FrequencyPreference notificationType="MENU_AND_MEAL_SELECTION" type="weekly" parentType="email" initialValue />
        <FrequencyPreference notificationType="MENU_AND_MEAL_SELECTION" type="daily" parentType="email" initialValue />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('frequency-switch-email-daily')));
    expect(posted()).toEqual([]);
    // still a switch a screen reader names by its row's label, on and unavailable
    expect(screen.getByTestId('frequency-switch-email-daily')).toHaveProp('accessibilityRole', 'switch');
    expect(screen.getByTestId('frequency-switch-email-daily')).toHaveProp('accessibilityLabel', 'page.notifications.type.daily');
    expect(screen.getByTestId('frequency-switch-email-daily')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true, disabled: true }));
    // One match over two rows, and the next check places it in the daily one.
    expect(screen.getAllByText('page.notifications.reminderSubtitle')).toHaveLength(1);
    expect(screen.getByTestId('frequency-email-daily')).toHaveTextContent(/reminderSubtitle/);
  });
});

describe('the list screen', () => {
  // The cached copy says push is off and the server says on, so a checked switch can only come
  // from the new read.
  it('starts its switches from the record read on this visit, not a copy cached before a save', async () => {
    queryClient.setQueryData(notificationPreferencesKeys.all, [{ type: 'PROMOTIONS', preferences: { push: false } }]);
    api.on('GET', 'notifications', { status: 200, data: [{ type: 'PROMOTIONS', preferences: { push: true } }] });
    wrap(<NotificationPreferencesListScreen />);
    // The spinner shows although the cache already holds a record: the cached copy must not set
    // the switches' starting values.
    expect(screen.getByTestId('notifications-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('preference-switch-PROMOTIONS-push')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    // One visit makes one read; a second GET would mean the screen fetched twice.
    expect(api.requests.filter((request) => request.method === 'GET')).toHaveLength(1);
    queryClient.clear();
  });

  // Both cases must end alike. The cached one proves that an old copy does not stand in for a
  // failed read.
  it.each([
    ['with nothing cached', undefined],
    ['over a copy cached on an earlier visit', [{ type: 'PROMOTIONS', preferences: { push: false } }]],
  ])('after a failed read %s says so with a reload, and the reload brings the switches', async (_case, cached) => {
    if (cached) queryClient.setQueryData(notificationPreferencesKeys.all, cached);
    // The handler reads this flag at each request, so the same stub fails at first and answers
    // properly once the flag is turned.
    let up = false;
    api.on('GET', 'notifications', () => (up ? { status: 200, data: [{ type: 'PROMOTIONS', preferences: { push: true } }] } : { status: 500, data: '<html>busy</html>' }));
    wrap(<NotificationPreferencesListScreen />);
    expect(await screen.findByTestId('notifications-read-error')).toHaveTextContent(/error.somethingWentWrong/);
    // No switch may show after the failure, even when the cache could supply a value for it.
    expect(screen.queryByTestId('preference-switch-PROMOTIONS-push')).toBeNull();
    // Must come before the press, as the reload asks the stub again at once.
    up = true;
    await act(async () => fireEvent.press(screen.getByTestId('notifications-read-reload')));
    expect(await screen.findByTestId('preference-switch-PROMOTIONS-push')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    queryClient.clear();
  });
});
