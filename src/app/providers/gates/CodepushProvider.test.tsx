/*
 * Drives the update gate against a scripted update service and checks the loading and offer flags,
 * the log lines and the recorded check, allow, disallow and restart calls. Timers are fake and the
 * connection and application-state listeners are captured by spies, so a test moves time, network
 * and foreground by hand. The provider checks as soon as its effect runs, so a script meant for
 * the start-up check has to be set before mount().
 */
import {act, renderHook} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Platform} from 'react-native';
import {appState, type AppStateName} from '../../../platform/appState';
import {connectivity} from '../../../platform/connectivity';
import {reported, reporting, resetReported} from '../../../platform/reporting.web';
import {updates} from '../../../platform/updates';
import {platformDeployment, whitelabelBuild} from '../../config/whitelabelBuild';
import {answerWaitingChecks, resetUpdates, scriptUpdates, updateCalls} from '../../../platform/updates.web';
import {CodepushProvider, useCodepushContext} from './CodepushProvider';

const UPDATE = {label: 'v7', isMandatory: false};
/**
 * Both are filled in when the provider subscribes through the spies below, so a test can call them
 * only after mount().
 */
let report: (isConnected: boolean) => void;
let changeState: (next: AppStateName) => void;

beforeEach(async () => {
  jest.useFakeTimers();
  resetUpdates();
  resetReported();
  // A restart request left in storage by one test would otherwise be acted on at the next test's
  // mount.
  await AsyncStorage.clear();
  jest.spyOn(connectivity, 'onChange').mockImplementation(listener => {
    report = listener;
    return () => undefined;
  });
  jest.spyOn(appState, 'onChange').mockImplementation(listener => {
    changeState = listener;
    return () => undefined;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The empty async act lets settled promises run their callbacks and state updates. It moves no
 * fake timer, so the 5000 ms wait stays where it was.
 */
const flush = () => act(async () => undefined);
const logs = () => reported.filter(call => call.kind === 'log').map(call => (call as {message: string}).message);
const checks = () => updateCalls.filter(call => call.kind === 'check').length;
const restarts = () => updateCalls.filter(call => call.kind === 'restart');

/**
 * The flush lets an immediate answer and the storage read settle before the test looks. The
 * returned result is live: its current follows later renders.
 */
async function mount() {
  const view = renderHook(() => useCodepushContext(), {wrapper: CodepushProvider});
  await flush();
  return view.result;
}

describe('the start-up check', () => {
  // The last case throws from checkForUpdate itself instead of rejecting its promise, so it takes
  // the provider's catch branch and logs codepush_check_failed, not codepush_update_error.
  it.each([
    ['an answer without an update', {answer: null}, false, []],
    ['an offered update', {answer: UPDATE}, true, ['has_new_codepush_package_mandatory']],
    ['a failed request', {answer: new Error('sem rede')}, false, ['codepush_update_error {"error":"sem rede"}']],
    ['a service that throws at once', {answer: null, throws: new Error('não instalado')}, false, ['codepush_check_failed {"error":"não instalado"}']],
  ])('after %s stops loading at once, with restarts forbidden meanwhile', async (_case, script, available, lines) => {
    scriptUpdates(script);
    const result = await mount();
    expect(result.current).toMatchObject({isLoading: false, hasCodepushAvailable: available});
    expect(logs()).toEqual(lines);
    // Restarts have to be forbidden before the check goes out, so this must be the very first
    // recorded call.
    expect(updateCalls[0]).toEqual({kind: 'disallowRestart'});
    // 6000 ms is past the 5000 ms wait. The timer still fires, but loading has already ended, so
    // no time-out line may join the expected ones.
    act(() => jest.advanceTimersByTime(6000));
    expect(logs()).toEqual(lines);
  });

  it('gives up waiting after 5000 ms, once, and still takes an update that answers later', async () => {
    scriptUpdates({answer: 'silent'});
    const result = await mount();
    act(() => jest.advanceTimersByTime(4999));
    expect(result.current.isLoading).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isLoading).toBe(false);
    act(() => jest.advanceTimersByTime(20_000));
    expect(logs()).toEqual(['codepush_package_timeout']);
    // The time-out ends only the loading. The check's promise keeps its handler, so an answer more
    // than 20 seconds late still raises the offer.
    await act(async () => answerWaitingChecks(UPDATE));
    expect(result.current.hasCodepushAvailable).toBe(true);
  });

  it("asks for the platform's deployment, and lifts the loader before it logs the time-out, even when the line throws", async () => {
    scriptUpdates({answer: 'silent'});
    const check = jest.spyOn(updates, 'checkForUpdate');
    // With the log throwing, the loader is lifted only if the provider stops loading before it
    // writes the line; the opposite order would leave start-up held.
    jest.spyOn(reporting, 'log').mockImplementation(() => {
      throw new Error('crash log down');
    });
    const result = await mount();
    expect(check).toHaveBeenCalledWith(platformDeployment(whitelabelBuild, Platform.OS).key);
    act(() => {
      try {
        jest.advanceTimersByTime(5000);
      } catch {
        // The throwing log line itself; what matters is the loader.
      }
    });
    expect(result.current.isLoading).toBe(false);
  });

  it('stops loading at the first report of no connection, without waiting', async () => {
    scriptUpdates({answer: 'silent'});
    const result = await mount();
    // Going offline first runs the effect's cleanup, which allows restarts again, and then the
    // effect itself, which stops loading and returns before any check. That makes allowRestart the
    // last call.
    act(() => report(false));
    expect(result.current.isLoading).toBe(false);
    expect(updateCalls.at(-1)).toEqual({kind: 'allowRestart'});
  });
});

describe('later checks', () => {
  it('run on a return from the background or inactive state to the foreground, not between the two', async () => {
    const result = await mount();
    expect(checks()).toBe(1);
    act(() => changeState('inactive'));
    act(() => changeState('background'));
    expect(checks()).toBe(1);
    // Scripted after the mount, so the start-up check had no offer and the flag below can come
    // only from the second check.
    scriptUpdates({answer: UPDATE});
    await act(async () => changeState('active'));
    expect(checks()).toBe(2);
    expect(result.current.hasCodepushAvailable).toBe(true);
  });

  it('run again with the restart test when the connection comes back', async () => {
    await mount();
    act(() => report(false));
    // Stored after the launch has read the key, so only the effect's second run, on reconnection,
    // can find it.
    await AsyncStorage.setItem('wasUpdatedRecently', 'true');
    scriptUpdates({answer: null, pending: true});
    act(() => report(true));
    await flush();
    // One check at mount and one on reconnection; the offline run in between asks nothing.
    expect(checks()).toBe(2);
    expect(await AsyncStorage.getItem('wasUpdatedRecently')).toBeNull();
    expect(restarts()).toEqual([{kind: 'restart', onlyIfUpdateIsPending: true, restarted: true}]);
  });
});

describe('a stored restart request', () => {
  it.each([
    ['an installed update waits', true],
    ['nothing waits', false],
  ])('is removed at launch, and restarts only when %s', async (_case, pending) => {
    await AsyncStorage.setItem('wasUpdatedRecently', 'true');
    scriptUpdates({answer: null, pending});
    await mount();
    expect(await AsyncStorage.getItem('wasUpdatedRecently')).toBeNull();
    // The restart is asked for in both cases with onlyIfUpdateIsPending, and the service decides:
    // restarted is true only when an installed update waits.
    expect(restarts()).toEqual([{kind: 'restart', onlyIfUpdateIsPending: true, restarted: pending}]);
    // This one call comes from updateApp. The other source is the effect's cleanup, which has not
    // run while the provider is mounted and connected.
    expect(updateCalls.filter(call => call.kind === 'allowRestart')).toHaveLength(1);
  });

  // The stored value reaches the provider as falsy, so it skips both the removal and the restart,
  // and the key stays as it was.
  it('that reads as false asks for nothing', async () => {
    await AsyncStorage.setItem('wasUpdatedRecently', 'false');
    await mount();
    expect(restarts()).toEqual([]);
    expect(await AsyncStorage.getItem('wasUpdatedRecently')).toBe('false');
  });
});

describe('the update screen', () => {
  it('installs, logs it, and asks for the restart 800 ms later', async () => {
    scriptUpdates({answer: UPDATE, pending: true});
    const result = await mount();
    let done!: Promise<void>;
    await act(async () => {
      // The promise is kept, not awaited: installUpdate waits on fake timers that only the lines
      // below advance, so awaiting it here would never end.
      done = result.current.installUpdate();
    });
    expect(logs()).toContain('codepush_synced');
    act(() => jest.advanceTimersByTime(799));
    expect(restarts()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(restarts()).toEqual([{kind: 'restart', onlyIfUpdateIsPending: true, restarted: true}]);
    // installUpdate waits another 1500 ms after asking for the restart; 2000 ms takes it past
    // that, so done can settle.
    await act(async () => jest.advanceTimersByTime(2000));
    await done;
  });

  it.each([
    ['the installation fails', {answer: UPDATE, installFails: new Error('download falhou')}, 'codepush_update_error {"error":"download falhou"}'],
    ['no restart follows', {answer: UPDATE, pending: false}, 'codepush_synced'],
  ])('lets the application go on when %s', async (_case, script, line) => {
    scriptUpdates(script);
    const result = await mount();
    expect(result.current.hasCodepushAvailable).toBe(true);
    await act(async () => {
      const done = result.current.installUpdate();
      // The two waits add up to 800 + 1500 = 2300 ms, within the 3000. The async variant is needed
      // because the second timer is created only once the promise of the first has gone on.
      await jest.advanceTimersByTimeAsync(3000);
      await done;
    });
    expect(logs()).toContain(line);
    // Dropping the offer is what releases the application, whether the installation failed or the
    // restart had nothing to apply.
    expect(result.current.hasCodepushAvailable).toBe(false);
  });
});
