/*
 * Drives the two delay helpers with fake timers and a faked `readyState`, so each test decides
 * when the page loads, when tasks run and when the browser is idle. `afterFirstScreen` must run
 * its work in a timer task after the load, and `afterStartup` must wait for an idle callback as
 * well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen, afterStartup } from '../../src/core/afterStartup';

/**
 * Must be called before the helper under test, whose expected path depends on the page's state.
 */
function pageIs(state: DocumentReadyState) {
  vi.spyOn(document, 'readyState', 'get').mockReturnValue(state);
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('afterFirstScreen', () => {
  it.each([
    ['a page still loading', 'loading', true],
    ['a loaded page', 'complete', false],
  ] as const)('on %s, runs in the task after the load event, never inside it', (_, state, waitsForLoad) => {
    vi.useFakeTimers();
    pageIs(state);
    const work = vi.fn();
    afterFirstScreen(work);
    expect(work).not.toHaveBeenCalled();
    vi.runAllTimers();
    // While the page loads, running all timers starts nothing; on a loaded page no load event is
    // needed.
    expect(work).toHaveBeenCalledTimes(waitsForLoad ? 0 : 1);
    if (!waitsForLoad) return;
    window.dispatchEvent(new Event('load'));
    expect(work).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the load event', 'loading'],
    ['after the load, before its task', 'complete'],
  ] as const)('does nothing once cancelled %s', (_, state) => {
    vi.useFakeTimers();
    pageIs(state);
    const work = vi.fn();
    const cancel = afterFirstScreen(work);
    cancel();
    window.dispatchEvent(new Event('load'));
    vi.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });

  it('waits for no idle time, which a busy page may not have for seconds', () => {
    vi.useFakeTimers();
    pageIs('complete');
    const idle = vi.fn();
    vi.stubGlobal('requestIdleCallback', idle);
    const work = vi.fn();
    afterFirstScreen(work);
    // One millisecond of fake time must be enough, so a longer delay would fail here too.
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    expect(idle).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});

describe('afterStartup', () => {
  it('waits for the load event and then for the browser to be idle', () => {
    vi.useFakeTimers();
    pageIs('loading');
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const work = vi.fn();
    afterStartup(work);
    window.dispatchEvent(new Event('load'));
    vi.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    // The work is handed over but held until the test calls the callback itself.
    expect(idle).toHaveLength(1);
    idle[0]();
    expect(work).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });
});
