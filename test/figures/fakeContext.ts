import { vi } from 'vitest';

export interface Call {
  name: string;
  args: unknown[];
  /** The drawing state when the call was made. */
  state: Record<string, unknown>;
}

/**
 * A stand-in 2D context that logs every call with the state it was made in. Text is measured as half a
 * font size per character, with an ascent of 0.8 and a descent of 0.2 font sizes.
 */
export function fakeContext(): { context: CanvasRenderingContext2D; calls: Call[] } {
  const calls: Call[] = [];
  const state: Record<string, unknown> = { font: '10px sans-serif' };
  const fontSize = () => Number.parseFloat(String(state.font));
  const methods: Record<string, (...args: unknown[]) => unknown> = {
    measureText: (text) => ({
      width: String(text).length * fontSize() * 0.5,
      fontBoundingBoxAscent: fontSize() * 0.8,
      fontBoundingBoxDescent: fontSize() * 0.2,
    }),
    getImageData: () => ({ data: new Uint8ClampedArray(4) }),
  };
  const context = new Proxy(
    {},
    {
      get(_target, name: string) {
        if (name in state) return state[name];
        return (...args: unknown[]) => {
          calls.push({ name, args, state: { ...state } });
          return methods[name]?.(...args);
        };
      },
      set(_target, name: string, value) {
        state[name] = value;
        return true;
      },
    },
  ) as CanvasRenderingContext2D;
  return { context, calls };
}

/** Makes every canvas element hand out one shared fake context. */
export function installFakeCanvas() {
  const fake = fakeContext();
  const spy = vi
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockImplementation((() => fake.context) as unknown as HTMLCanvasElement['getContext']);
  return { ...fake, restore: () => spy.mockRestore() };
}
