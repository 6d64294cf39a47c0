/*
 * Renders two screens against the alerts module named with its `.ts` extension, so that Jest takes
 * that very file and no platform variant of it. Both tests render with `alerts: true` and then
 * look for what must be absent, so each first finds something the screen does draw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { fakeMobileApi } from '../../testing/fakeApi';
import { renderScreen, renderWithProviders } from '../../testing/render';
import { NotificationsScreen } from '../notifications/NotificationsScreen';
import { ProfileScreen } from '../profile/ProfileScreen';

// The browser's build: no push at all.
jest.mock('../../alerts/alerts', () => jest.requireActual<typeof import('../../alerts/alerts')>('../../alerts/alerts.ts'));

/**
 * A timer of zero fires after the promise callbacks already queued, and `act` applies the state
 * they set; checking for absence sooner could pass merely because nothing had arrived yet.
 */
const answers = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeMobileApi({ notifications: [{ id: 1, channel: 'push', title: 'Notice 1', body: 'Text', sentAt: '2026-12-29T10:00:00Z' }] });
});
afterEach(() => jest.restoreAllMocks());

describe('where the phone has no push', () => {
  it('the Profile tab has no alerts switch, even with alerts stored on', async () => {
    await AsyncStorage.setItem('sobujpat.alerts', 'on');
    renderWithProviders(<ProfileScreen />, { locale: 'en', alerts: true });
    await answers();
    // Finding this other switch shows that the screen is drawn, so the missing alerts switch below
    // means something.
    expect(screen.getByRole('switch', { name: 'Larger text' })).toBeOnTheScreen();
    expect(screen.queryByRole('switch', { name: 'Breaking news alerts' })).not.toBeOnTheScreen();
  });

  it('the Notifications screen invites to nothing', async () => {
    renderScreen('Notifications', NotificationsScreen, undefined, { locale: 'en', alerts: true });
    expect(await screen.findByText('Notice 1')).toBeOnTheScreen();
    await answers();
    expect(screen.queryByText('Get breaking news on your phone as it happens.')).not.toBeOnTheScreen();
    expect(screen.queryByRole('switch')).not.toBeOnTheScreen();
  });
});
