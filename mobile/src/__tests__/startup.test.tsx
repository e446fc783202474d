import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { offlineMessage } from '@tovel/core';

import { MyApp, navigationHistory } from '../main';
import { exitProcess } from '../platform/exitProcess';
import { answerFetch, driveNetInfo, failFetch, netState } from './support/netInfo';

const exitProcessMock = exitProcess as jest.Mock;

/** How long the connectivity query takes to answer in these cases. */
const queryMs = 1200;

function advance(ms: number) {
  return act(() => jest.advanceTimersByTimeAsync(ms));
}

function routeNames(): string[] {
  return [...navigationHistory.routes];
}

beforeEach(() => {
  jest.useFakeTimers();
  driveNetInfo();
  exitProcessMock.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a connected answer', () => {
  it.each([
    ['wifi', netState('wifi')],
    ['cellular', netState('cellular')],
    ['ethernet', netState('ethernet')],
    ['bluetooth', netState('bluetooth')],
  ])('(%s) hands over 5 s after the answer, leaving the main screen alone in the history', async (_, state) => {
    answerFetch(state, queryMs);
    render(<MyApp />);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();

    // The hold starts with the answer, not at launch.
    await advance(queryMs + 5000 - 1);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-screen')).toBeNull();

    await advance(1);
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(routeNames()).toEqual(['Home']);
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    expect(exitProcessMock).not.toHaveBeenCalled();
  });

  it('also follows a query that fails: the app holds, then hands over', async () => {
    failFetch(queryMs);
    render(<MyApp />);
    await advance(queryMs + 5000);
    expect(routeNames()).toEqual(['Home']);
    expect(exitProcessMock).not.toHaveBeenCalled();
  });
});

describe('an answer of none', () => {
  const notice = () => screen.queryByTestId('offline-notice');

  async function launchOffline() {
    answerFetch(netState('none'), queryMs);
    render(<MyApp />);
    await advance(queryMs);
  }

  it('shows the notice over the start-up screen and ends the process with 0 five seconds later', async () => {
    await launchOffline();
    expect(notice()).toBeOnTheScreen();
    expect(screen.getByText(offlineMessage)).toBeOnTheScreen();
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();

    // A tap on the dimmed surroundings leaves it open.
    fireEvent.press(screen.getByTestId('offline-notice-backdrop'));
    expect(notice()).toBeOnTheScreen();

    await advance(5000 - 1);
    expect(exitProcessMock).not.toHaveBeenCalled();
    await advance(1);
    expect(exitProcessMock).toHaveBeenCalledTimes(1);
    expect(exitProcessMock).toHaveBeenCalledWith(0);

    // The main screen was never created.
    expect(routeNames()).toEqual(['SplashScreen']);
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });

  it('ends the process on time even when the back action closed the notice', async () => {
    await launchOffline();
    fireEvent(screen.getByTestId('offline-notice'), 'requestClose');
    expect(notice()).toBeNull();

    await advance(5000 - 1);
    expect(exitProcessMock).not.toHaveBeenCalled();
    await advance(1);
    expect(exitProcessMock).toHaveBeenCalledWith(0);
    expect(routeNames()).toEqual(['SplashScreen']);
  });
});
