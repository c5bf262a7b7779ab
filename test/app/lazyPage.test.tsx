/*
 * Renders a page whose code arrives through a promise, once resolved and once rejected, and waits
 * for what the player then sees.
 */
import { render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LazyPage } from '../../src/app/LazyPage';

afterEach(() => vi.restoreAllMocks());

describe('LazyPage', () => {
  it('shows the page once its code has arrived', async () => {
    // The loader resolves to a component, hence the doubled arrow: the outer function fetches, the
    // inner one draws.
    render(<LazyPage load={async () => () => <h1>Riddle</h1>} props={{}} />);
    expect(await screen.findByRole('heading', { name: 'Riddle' })).toBeTruthy();
  });

  it('offers a reload when the code cannot be fetched, instead of a page with no way out', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The rejection is created inside the loader, so it exists only once the page asks for its
    // code.
    const load = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    render(<LazyPage load={load} props={{}} />);
    expect(await screen.findByRole('button', { name: 'Tap to retry' })).toBeTruthy();
    expect(String(log.mock.calls[0][0])).toMatch(/^Page failed to load/);
  });
});
