/*
 * Checks the two ways a PNG path reaches the screen: as inline SVG when the page holds a copy of
 * the drawing, and as a WebP image with the PNG behind it when it does not. Queries go by role and
 * name, so they also cover what a screen reader meets.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { InPagePicture } from '../../src/app/InPagePicture';
import { logoPicture } from '../../src/app/menuPictures';

const riddleCard = 'assets/matchstick/bt_math@3x.png';

describe('InPagePicture', () => {
  it('draws the logo from the page as an image named by its words, in a box of its shape', () => {
    render(<InPagePicture png={logoPicture} alt="Tallyra" class="menu-logo" />);
    const logo = screen.getByRole('img', { name: 'Tallyra' });
    expect(logo.querySelector('svg path')).not.toBeNull();
    expect(logo.style.aspectRatio).toBe('840 / 600');
    expect(document.querySelector('img')).toBeNull();
  });

  it.each([
    ['fits the drawing inside its box', false, null],
    ['fills its box from the left edge', true, 'xMinYMid slice'],
  ])('a card picture hidden from screen readers %s', (_name, cover, fit) => {
    const { container } = render(
      <InPagePicture png={riddleCard} alt="" class="menu-picture" cover={cover} />,
    );
    expect(screen.queryByRole('img')).toBeNull();
    const box = container.firstElementChild as HTMLElement;
    expect(box.getAttribute('aria-hidden')).toBe('true');
    // Without cover the attribute must be absent (null), which leaves SVG's own default of fitting
    // the whole drawing centred. A missing svg would give undefined and fail here too.
    expect(box.querySelector('svg')?.getAttribute('preserveAspectRatio')).toBe(fit);
  });

  it('shows a picture that has no copy in the page as the shipped WebP, with its PNG behind it', () => {
    render(<InPagePicture png="assets/matchstick/other@3x.png" alt="Other" class="menu-logo" />);
    const picture = screen.getByRole('img', { name: 'Other' });
    expect(picture.tagName).toBe('IMG');
    // Only the end of the path is compared, so a base in front of it does not matter.
    expect(picture.getAttribute('src')).toMatch(/other@3x\.png$/);
    expect(document.querySelector('source')?.getAttribute('srcset')).toMatch(/other@2x\.webp$/);
  });
});
