/*
 * Renders drawn, text and picture figures into the DOM, and also captures them to a canvas, to
 * check that both routes agree on size, wrapping and placement. Element sizes come from the shared
 * `area`, and resize callbacks collect in `observers`; a test simulates a resize by replacing
 * `area` and then calling those callbacks. Canvas output is read from the log of one fake context,
 * installed afresh before each test. The stubs must therefore be in place before anything is
 * rendered.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureFigure } from '../../src/figures/captureFigure';
import { type FigureCanvas, FigurePainter, RecordingFigureCanvas } from '../../src/figures/figureCanvas';
import { painterFigure } from '../../src/figures/PainterView';
import { pictureFigure } from '../../src/figures/PictureFigure';
import { CellGrid } from '../../src/figures/painters/cellGrid';
import { EightSectorCircle } from '../../src/figures/painters/eightSectorCircle';
import { describeNumbers, riddleKindOf } from '../../src/figures/riddleKinds';
import { textFigure } from '../../src/figures/TextFigure';
import { Texts } from '../../src/texts/texts';
import { TextsContext } from '../../src/texts/useTexts';
import { installFakeCanvas } from './fakeContext';

let area = { width: 390, height: 540 };
const observers: (() => void)[] = [];

/**
 * Registers its callback on observe and drops it on disconnect, but never calls it. A browser's
 * observer also reports once right after observing; here the first paint has to happen without
 * that notice.
 */
class FakeResizeObserver {
  constructor(private readonly callback: () => void) {}
  observe() {
    observers.push(this.callback);
  }
  disconnect() {
    const i = observers.indexOf(this.callback);
    if (i >= 0) observers.splice(i, 1);
  }
  unobserve() {}
}

let fake: ReturnType<typeof installFakeCanvas>;

beforeEach(() => {
  area = { width: 390, height: 540 };
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.stubGlobal('devicePixelRatio', 2);
  // The getters read `area` on every access, so assigning a new object to it takes effect without
  // stubbing again.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => area.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => area.height);
  fake = installFakeCanvas();
});

afterEach(() => {
  // This also puts back the getContext spy, so `fake.restore` is not needed here. Stubbed globals
  // are not spies and need the separate call below.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Emptied in place because the observer class pushes into this same array.
  observers.length = 0;
});

/** A painter that notes the sizes it was asked to paint on a real (not recording) canvas. */
class SizeProbe extends FigurePainter {
  readonly sizes: { width: number; height: number }[] = [];
  paint(canvas: FigureCanvas, size: { width: number; height: number }) {
    // The size is copied so that a later change to the passed object cannot alter what was noted.
    if (!(canvas instanceof RecordingFigureCanvas)) this.sizes.push({ ...size });
  }
}

const texts = () => fake.calls.filter((c) => c.name === 'fillText').map((c) => c.args[0]);

describe('drawn figure element', () => {
  it('paints the painter at the size of its area, at the device pixel ratio, and again on a resize', () => {
    const probe = new SizeProbe();
    const { container } = render(painterFigure(probe));
    const canvas = container.querySelector('canvas')!;
    // No observer callback has run yet, so this paint comes from rendering alone.
    expect(probe.sizes).toEqual([{ width: 390, height: 540 }]);
    expect([canvas.width, canvas.height]).toEqual([780, 1080]);

    area = { width: 360, height: 300 };
    for (const notify of observers) notify();
    expect(probe.sizes.at(-1)).toEqual({ width: 360, height: 300 });
    expect([canvas.width, canvas.height]).toEqual([720, 600]);

    // A resize notice without a change of size does not paint again.
    for (const notify of observers) notify();
    expect(probe.sizes).toHaveLength(2);
  });

  it('shows the numbers of a new painter at once when the screen rebuilds with another level', () => {
    const { rerender } = render(painterFigure(new CellGrid(['7', '2', '1', '15'], 2, 2)));
    // The grid writes list positions 0, 2, 1, 3, so the expected order differs from the
    // constructor's list.
    expect(texts()).toEqual(['7', '1', '2', '15']);
    // The context keeps pushing into this array, so it is cleared by length; replacing it would
    // cut the log off from the context.
    fake.calls.length = 0;
    rerender(painterFigure(new CellGrid(['3', '42', '1', '5'], 2, 2)));
    expect(texts()).toEqual(['3', '1', '42', '5']);
  });

  it('asks a new painter whether to paint again', () => {
    const first = new CellGrid(['1'], 1, 1);
    const second = new CellGrid(['2'], 1, 1);
    const asked = vi.spyOn(second, 'shouldRepaint');
    const { rerender } = render(painterFigure(first));
    rerender(painterFigure(second));
    // The new painter is asked and receives the old one, not the reverse. The spy still runs the
    // real method, so the repaint decision is unaffected.
    expect(asked).toHaveBeenCalledWith(first);
  });

  it('names its canvas after the texts it shows when it has no description', () => {
    render(painterFigure(new EightSectorCircle(['5', '25', '10', '?', '30', '6', '15', ' '])));
    // The eighth text is a lone space and is left out of the name, with no trailing comma.
    expect(screen.getByRole('img', { name: '5, 25, 10, ?, 30, 6, 15' })).toBeTruthy();
  });

  it('names its canvas by its description in the language in force, once that language’s words are in', async () => {
    const kind = riddleKindOf(3)!;
    const numbers = ['5', '25', '10', '?', '30', '6', '15', '50'];
    // Builds a new painter on each call, so the second render differs in its painter object and
    // language but not in its numbers.
    const figure = () => painterFigure(kind.painter(numbers), describeNumbers(kind, numbers));
    const view = render(figure());
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe(
      'A circle in eight sectors, clockwise from the sector just left of the top: ' +
        '5, 25, 10, question mark, 30, 6, 15, 50.',
    );
    view.rerender(<TextsContext.Provider value={new Texts('de')}>{figure()}</TextsContext.Provider>);
    // The German words arrive asynchronously, so the query retries until the label has changed.
    await screen.findByRole('img', {
      name:
        'Ein Kreis aus acht Sektoren, im Uhrzeigersinn ab dem Sektor direkt links vom höchsten Punkt: ' +
        '5, 25, 10, Fragezeichen, 30, 6, 15, 50.',
    });
  });

  it('stops following the size once removed', () => {
    const { unmount } = render(painterFigure(new SizeProbe()));
    unmount();
    expect(observers).toEqual([]);
  });
});

describe('text and picture figures', () => {
  // Only 1 doubles the size; 2 gives the same as 0, so the value cannot be treated as a plain true
  // or false.
  it.each([
    [0, '32px'],
    [1, '64px'],
    [2, '32px'],
  ])('textFigure with wideLayout %i writes in %s, line height 1.5, centred', (wideLayout, fontSize) => {
    render(textFigure('What comes next?\n2, 4, 6, 8, ?', wideLayout));
    const text = screen.getByText(/What comes next\?/);
    expect(text.style.fontSize).toBe(fontSize);
    expect(text.style.lineHeight).toBe('1.5');
    expect(text.style.textAlign).toBe('center');
    // The newline stays a character in the text; br elements would not show up in textContent.
    expect(text.textContent).toBe('What comes next?\n2, 4, 6, 8, ?');
  });

  it('pictureFigure shows the asset with the picture name unchanged, en dash included', () => {
    render(pictureFigure('pic–3'));
    const src = screen.getByRole('img').getAttribute('src')!;
    expect(src.endsWith('assets/images/pic–3.png')).toBe(true);
    expect(src).not.toContain('pic-3');
  });
});

describe('captureFigure', () => {
  it('paints a drawn figure again at the pixel ratio, at the logical size', async () => {
    const probe = new SizeProbe();
    const canvas = await captureFigure(painterFigure(probe), 390, 540, 600 / 390);
    // The height is 540 × 600 / 390 ≈ 830.77, rounded to 831.
    expect([canvas.width, canvas.height]).toEqual([600, 831]);
    expect(probe.sizes).toEqual([{ width: 390, height: 540 }]);
  });

  it('writes a text figure line by line, centred, wrapped to the area as the page wraps it', async () => {
    // The fake font is half a font size per character: 32 px text fits 24 characters in 390.
    const canvas = await captureFigure(
      textFigure('What comes next?\n2, 4, 6, 8, ? and some more words', 0),
      390,
      540,
      2,
    );
    expect([canvas.width, canvas.height]).toEqual([780, 1080]);
    const fills = fake.calls.filter((c) => c.name === 'fillText');
    // "2, 4, 6, 8, ? and some" has 22 characters; " more" would bring it to 27, past the limit of
    // 24.
    expect(fills.map((c) => c.args[0])).toEqual(['What comes next?', '2, 4, 6, 8, ? and some', 'more words']);
    expect(fills.every((c) => c.args[1] === 195 && c.state.textAlign === 'center')).toBe(true);
    const baselines = fills.map((c) => c.args[2] as number);
    expect(baselines[1] - baselines[0]).toBeCloseTo(48, 9);
    // Three lines of 48 centred in 540: the first line box starts at 198; half its spare 16 px lies above.
    expect(baselines[0]).toBeCloseTo(198 + 8 + 25.6, 9);
  });

  it('wraps a text figure to the whole width of the area, with no inset', async () => {
    // 24 characters of 16 px: 384 px, which fits a 390 px area on one line.
    await captureFigure(textFigure('abcdefghijk mnopqrstuvwx', 0), 390, 540, 1);
    const fills = fake.calls.filter((c) => c.name === 'fillText');
    expect(fills.map((c) => c.args[0])).toEqual(['abcdefghijk mnopqrstuvwx']);
    render(textFigure('abcdefghijk mnopqrstuvwx', 0));
    const host = screen.getByText('abcdefghijk mnopqrstuvwx').parentElement!;
    // The page's container must have no inline padding either, or the page would wrap at a
    // narrower width than the capture.
    expect(host.style.padding).toBe('');
  });

  it.each([
    ['its SVG', [], 'pic–1.svg'],
    ['its PNG when the SVG cannot be decoded', ['.svg'], 'pic–1.png'],
  ])('draws a picture figure from %s, fitted and centred, at the pixel ratio', async (_, broken, drawn) => {
    // decode looks at `src` when called, so the source has to be set first. It is also the only
    // loading signal here: no load or error event is ever fired.
    class LoadedImage {
      src = '';
      naturalWidth = 300;
      naturalHeight = 200;
      decode() {
        return broken.some((end) => this.src.endsWith(end))
          ? Promise.reject(new Error('undecodable'))
          : Promise.resolve();
      }
    }
    vi.stubGlobal('Image', LoadedImage);
    const canvas = await captureFigure(pictureFigure('pic–1'), 390, 540, 2);
    expect([canvas.width, canvas.height]).toEqual([780, 1080]);
    const draw = fake.calls.find((c) => c.name === 'drawImage')!;
    expect((draw.args[0] as LoadedImage).src.endsWith(`assets/images/${drawn}`)).toBe(true);
    // These are logical coordinates, (390 − 300) / 2 and (540 − 200) / 2; the ratio of 2 shows
    // only in the buffer size.
    expect(draw.args.slice(1)).toEqual([45, 170, 300, 200]);
  });

  it('rejects when the picture cannot be loaded', async () => {
    class BrokenImage {
      src = '';
      decode() {
        return Promise.reject(new Error('missing'));
      }
    }
    vi.stubGlobal('Image', BrokenImage);
    // Every decode fails here, whichever format is tried, and the decoding error itself must reach
    // the caller.
    await expect(captureFigure(pictureFigure('pic-1'), 390, 540, 2)).rejects.toThrow('missing');
  });
});

describe('a riddle picture that fails to load', () => {
  it('offers a retry in its place, which loads it again; another picture starts afresh', () => {
    const view = render(pictureFigure('pic–3'));
    fireEvent.error(screen.getByRole('img', { name: 'Riddle' }));
    expect(screen.queryByRole('img', { name: 'Riddle' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: "The picture didn't load. Tap to retry" }));
    const again = screen.getByRole('img', { name: 'Riddle' });
    // Decoding first lets the check pass whether the en dash is percent-encoded or not.
    expect(decodeURIComponent(again.getAttribute('src') ?? '')).toMatch(/pic–3\.png$/);
    fireEvent.error(again);
    // The second failure leaves the retry state showing, so this proves that a failure does not
    // carry over to a different picture name.
    view.rerender(pictureFigure('pic–4'));
    expect(screen.getByRole('img', { name: 'Riddle' })).toBeTruthy();
  });
});
