import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { appTextLanguage, appTitle, offlineMessage, splashScreen } from '@tovel/core';
import { AccessibilityInfo } from 'react-native';

import { MyApp } from '../main';
import { Home } from '../screens/Home';
import { answerFetch, deferFetch, driveNetInfo, netState, type NetInfoDriver } from './support/netInfo';

let netInfo: NetInfoDriver;
let announce: jest.SpyInstance;

function advance(ms = 0) {
  return act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  netInfo = driveNetInfo();
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
});

afterEach(() => {
  announce.mockRestore();
  jest.useRealTimers();
});

describe('the start-up screen for screen readers', () => {
  it('names the logo and labels the busy indicator', async () => {
    deferFetch();
    render(<MyApp />);
    await advance();
    expect(screen.getByRole('image', { name: appTitle })).toBe(screen.getByTestId('splash-logo'));
    const busy = screen.getByRole('progressbar', { name: splashScreen.busyIndicatorLabel });
    expect(busy).toBe(screen.getByTestId('splash-busy'));
    expect(busy).toBeBusy();
    // VoiceOver reads the French label with a French voice.
    expect(busy.props.accessibilityLanguage).toBe('fr-FR');
  });
});

describe('the offline notice for screen readers', () => {
  it('is one modal alert that reads the message and is announced as it appears', async () => {
    answerFetch(netState('none'));
    render(<MyApp />);
    await advance();

    const alert = screen.getByRole('alert', { name: offlineMessage });
    expect(alert).toBe(screen.getByTestId('offline-notice-box'));
    // TalkBack announces a live region; VoiceOver keeps its focus inside the modal view.
    expect(alert.props.accessibilityLiveRegion).toBe('assertive');
    expect(alert.props.accessibilityLanguage).toBe(appTextLanguage);
    expect(screen.getByTestId('offline-notice-backdrop').props.accessibilityViewIsModal).toBe(true);
    expect(isHiddenFromAccessibility(screen.getByTestId('offline-notice-icon', { includeHiddenElements: true }))).toBe(
      true,
    );
  });
});

describe('the offline panel for screen readers', () => {
  it('hides its icon and leaves the message readable', async () => {
    deferFetch();
    render(<Home />);
    await advance();
    expect(isHiddenFromAccessibility(screen.getByTestId('offline-panel-icon', { includeHiddenElements: true }))).toBe(
      true,
    );
    expect(isHiddenFromAccessibility(screen.getByText(offlineMessage))).toBe(false);
    expect(screen.getByText(offlineMessage).props.accessibilityLanguage).toBe('fr-FR');
  });

  it.each([
    ['the page shows first', 'wifi'],
    ['the first answer is none', 'none'],
  ])('is not announced when the main screen opens on it (%s)', async (_, firstAnswer) => {
    answerFetch(netState(firstAnswer));
    render(<Home />);
    await advance();
    act(() => netInfo.report(netState(firstAnswer)));
    expect(announce).not.toHaveBeenCalled();
  });

  it('is announced each time it takes the place of the page, once per appearance', async () => {
    answerFetch(netState('wifi'));
    render(<Home />);
    await advance();

    act(() => netInfo.report(netState('none')));
    expect(announce.mock.calls).toEqual([[offlineMessage]]);
    act(() => netInfo.report(netState('none')));
    expect(announce).toHaveBeenCalledTimes(1);

    act(() => netInfo.report(netState('cellular')));
    act(() => netInfo.report(netState('none')));
    expect(announce.mock.calls).toEqual([[offlineMessage], [offlineMessage]]);
  });
});
