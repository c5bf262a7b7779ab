/*
 * Renders the coin overlay on a real advertising manager with a fake ad service and store, and
 * works it through its buttons as a player would. The shared suite runs once per mode's colour
 * scheme and follows balance, purchase, cancelling and the free-coin row. A last test puts the
 * overlay over a small host screen to check that the screen beneath is blocked and then released.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Advertising } from '../../src/ads/advertising';
import { CoinOverlay } from '../../src/ads/CoinOverlay';
import { underOverlay } from '../../src/core/overlay';
import { matchstickMode } from '../../src/matchstick/matchstickMode';
import { riddleMode } from '../../src/riddle/riddleMode';
import { settle } from './fixture';
import { overlaySetup } from './overlayFixture';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Returns null instead of throwing, so it serves for both presence and absence. Role queries skip
 * elements hidden from the accessibility tree, which the test of the covered screen relies on.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe.each([
  ['the riddle mode', riddleMode.coinScheme],
  ['the matchstick mode', matchstickMode.coinScheme],
])('the coin overlay of %s', (_name, scheme) => {
  // The setup is awaited before rendering, so the overlay's first render comes after it. With
  // nothing stored the balance is 1.
  async function show(stored: Record<string, number> = {}) {
    const setup = await overlaySetup(stored);
    const onCancel = vi.fn();
    const onAnswer = vi.fn();
    const view = render(
      <CoinOverlay advertising={setup.manager} scheme={scheme} onCancel={onCancel} onAnswer={onAnswer} />,
    );
    expect(view.container.querySelector(`.coin-overlay-${scheme}`)).toBeTruthy();
    return { ...setup, onCancel, onAnswer };
  }

  it('with no coins the answer is plain inactive text', async () => {
    await show({ COIN: 0 });
    expect(screen.getByText('Coin: 0')).toBeTruthy();
    expect(screen.getByText('Get Answer (1 Coin)')).toBeTruthy();
    // The label is still there as text, but there must be no button behind it that could be
    // pressed.
    expect(button('Get Answer (1 Coin)')).toBeNull();
  });

  it('one coin buys the answer once: balance 0 on screen and in the store, onAnswer once', async () => {
    const { onAnswer, onCancel, store } = await show({ COIN: 1 });
    const buy = button('Get Answer (1 Coin)') as HTMLElement;
    // Both clicks come before `settle`, while the first spend may still be under way. The element
    // is kept in a variable so that the second click hits the same button.
    fireEvent.click(buy);
    fireEvent.click(buy);
    await settle();
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByText('Coin: 0')).toBeTruthy();
    expect(store.values.get('COIN')).toBe(0);
    expect(button('Get Answer (1 Coin)')).toBeNull();
  });

  it('the coin is paid before onAnswer runs, so the screen sees the balance already spent', async () => {
    const { onAnswer, manager, store } = await show({ COIN: 2 });
    const seen: number[] = [];
    // Reads the balance at the moment of the callback: 2 - 1 = 1. A callback made before the
    // payment would record 2.
    onAnswer.mockImplementation(() => seen.push(manager.coin));
    fireEvent.click(button('Get Answer (1 Coin)') as HTMLElement);
    await settle();
    expect(seen).toEqual([1]);
    expect(store.values.get('COIN')).toBe(1);
  });

  it('"Cancel" calls only onCancel and leaves the balance', async () => {
    const { onAnswer, onCancel, manager } = await show({ COIN: 3 });
    fireEvent.click(button('Cancel') as HTMLElement);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onAnswer).not.toHaveBeenCalled();
    expect(manager.coin).toBe(3);
  });

  it('the free-coin row follows the rewarded slot: reload, loading, view ad', async () => {
    const { ads, manager } = await show();
    // Showing the overlay loads no ad by itself. The slot stays idle until the player asks for a
    // reload.
    expect(manager.rewardedState).toBe('idle');
    fireEvent.click(button('Free Coin (Reload)') as HTMLElement);
    expect(ads.requestsOf('rewarded')).toHaveLength(1);
    expect(screen.getByText('Free Coin (Loading)')).toBeTruthy();
    expect(button('Free Coin (Loading)')).toBeNull();
    // The answer comes from outside any event handler, so `act` is needed to flush the re-render
    // before the next query looks for the new button.
    act(() => ads.pendingOf('rewarded')[0].succeed());
    fireEvent.click(button('Get 1 Coin (view ad)') as HTMLElement);
    expect(ads.shown).toHaveLength(1);
  });

  it('a reward arriving while shown raises the balance and enables the answer', async () => {
    const { ads, manager } = await show({ COIN: 0 });
    manager.reloadRewardedAd();
    act(() => ads.pendingOf('rewarded')[0].succeed());
    fireEvent.click(button('Get 1 Coin (view ad)') as HTMLElement);
    // The service reports 10, yet the balance rises only from 0 to 1, and the answer becomes
    // available while the ad is still open.
    act(() => ads.shown[0].earn(10));
    expect(screen.getByText('Coin: 1')).toBeTruthy();
    expect(button('Get Answer (1 Coin)')).toBeTruthy();
    act(() => ads.shown[0].dismiss());
    // Closing the ad starts the next load at once, so the row goes back to its loading text, not
    // to the reload button.
    expect(screen.getByText('Free Coin (Loading)')).toBeTruthy();
  });
});

describe('a screen under an overlay', () => {
  // A minimal host: the overlay is a sibling of the covered part, not a child, because anything
  // inside an inert element is inert as well.
  function Screen({ advertising }: { advertising: Advertising }) {
    const [hint, setHint] = useState(false);
    return (
      <div>
        <div {...underOverlay(hint)}>
          <button type="button" onClick={() => setHint(true)}>
            Hint
          </button>
        </div>
        {hint && (
          <CoinOverlay
            advertising={advertising}
            scheme={riddleMode.coinScheme}
            onCancel={() => setHint(false)}
            onAnswer={() => setHint(false)}
          />
        )}
      </div>
    );
  }

  it('is inert and hidden while the overlay shows, and usable again after', async () => {
    const { manager } = await overlaySetup();
    render(<Screen advertising={manager} />);
    // Fetched before the overlay opens, because the role query no longer finds the button once it
    // is covered. Its parent is the element that receives the `underOverlay` properties.
    const hint = button('Hint') as HTMLElement;
    fireEvent.click(hint);
    expect(button('Hint')).toBeNull();
    expect((hint.parentElement as HTMLElement).inert).toBe(true);
    expect(screen.getByRole('dialog', { name: 'Coins' })).toBeTruthy();
    fireEvent.click(button('Cancel') as HTMLElement);
    expect(button('Hint')).toBeTruthy();
    expect((hint.parentElement as HTMLElement).inert).toBe(false);
  });
});
