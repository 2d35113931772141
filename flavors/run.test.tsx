/*
 * Checks start-up by rendering StartupRoot and then awaiting run inside act, with no backend to
 * answer. One test makes a start-up step fail and recovers through the retry button; the other
 * restarts the interface and checks that state outside the component tree survives. Both end by
 * checking the console spies, which beforeEach installs before anything renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppPreferences } from '../source/app/app_preferences';
import { Env } from '../source/app/constants';
import { diInstance } from '../source/app/dependency_injection';
import { RestartWidget } from '../source/app/restart_widget';
import { StartupRoot } from '../source/app/startup_root';
import { CacheManager } from '../source/presentation/resourses/session_cache_manager';
import { crashReporting, type RecordingCrashReporting } from '../source/services/crash_reporting';
import * as platformServices from '../source/services/platform_services';
import { type RecordingSessionReplay, sessionReplay } from '../source/services/session_replay';
import { run } from './run';

const reports = (crashReporting as RecordingCrashReporting).reports;

/**
 * No backend answers here: the splash says that remote configuration was not fetched and that its
 * background loads could not be read.
 */
function expectOfflineSplash(warn: jest.SpyInstance, error: jest.SpyInstance): void {
  // At least one such warning must appear, and the loop below allows no other kind. Errors are
  // optional: with none logged, their loop checks nothing.
  expect(warn.mock.calls).toContainEqual([expect.stringContaining('remote configuration')]);
  for (const [line] of warn.mock.calls) expect(line).toContain('remote configuration not fetched');
  for (const [line] of error.mock.calls) {
    expect(line).toMatch(/unreadable answer|start-up failed|non-fatal error/);
  }
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('start-up', () => {
  it('shows a retry page when a start-up step fails, and starts on retry', async () => {
    // Only the first call rejects; the retry falls through to the real function, hence the two
    // calls expected below.
    const init = jest
      .spyOn(platformServices, 'initPlatformServices')
      .mockRejectedValueOnce(new Error('no services'));
    render(<StartupRoot />);
    await act(() => run(Env.testing));
    expect(screen.getByTestId('message-page')).toBeTruthy();
    expect(
      reports.some((report) => !report.fatal && String(report.error).includes('no services')),
    ).toBe(true);

    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
      // The zero timeout lets promise callbacks started by the press run before act finishes.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await screen.findByTestId('splash-page')).toBeTruthy();
    expect(init).toHaveBeenCalledTimes(2);
    expect((sessionReplay as RecordingSessionReplay).calls).toEqual([]);
    expect(error).toHaveBeenCalledWith('start-up failed Error: no services');
    expectOfflineSplash(warn, error);
  });

  it('restarts the interface at "/" keeping the registry', async () => {
    render(<StartupRoot />);
    await act(() => run(Env.testing));
    const preferences = diInstance.resolve(AppPreferences);
    // Null is a stored value here, so the check after the restart asks has(99), not whether get
    // returns something.
    CacheManager.appliedPromoCode.set(99, null);
    const before = await screen.findByTestId('splash-page');
    await act(async () => RestartWidget.restartApp());
    const after = await screen.findByTestId('splash-page');
    // A different element shows that the tree was mounted anew, not just rendered again.
    expect(after).not.toBe(before);

    expect(diInstance.resolve(AppPreferences)).toBe(preferences);
    expect(CacheManager.appliedPromoCode.has(99)).toBe(true);
    expectOfflineSplash(warn, error);
  });
});
