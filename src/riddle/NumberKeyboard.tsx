import { Check, Lightbulb, X } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { swallowRestOfGesture } from '../core/gesture';
import { useTexts } from '../texts/useTexts';
import './keyboard.css';
import { keyClear, keyEnter, keyHint } from './keyCodes';

export { keyClear, keyEnter, keyHint };

export interface NumberKeyboardProps {
  /** The digits typed so far. */
  typedText: string;
  /** The last wrong answer, shown shaking in the error colour while nothing new is typed. */
  rejectedText?: string;
  /** Receives the code of each pressed key: the digit 0 to 9, or keyClear, keyHint, keyEnter. */
  onKey: (code: number) => void;
  /** 1 selects the wide layout, any other value the narrow one. */
  wideLayout: number;
}

interface KeyProps {
  code: number;
  name: string;
  onKey: (code: number) => void;
  flat?: boolean;
  children: ComponentChildren;
}

/**
 * One key. It acts on pointer down, so a tap answers at once rather than after the click; the click that
 * follows is then dropped, wherever it lands (Enter and Hint open overlays under the finger). A click
 * without a pointer down before it (keyboard or assistive technology) acts too.
 */
function Key({ code, name, onKey, flat, children }: KeyProps) {
  const [pressed, setPressed] = useState(false);
  const pressedByPointer = useRef(false);
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      class={`${flat ? 'kb-clear' : 'kb-key'}${pressed ? ' kb-pressed' : ''}`}
      aria-label={name}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        // Keeps focus where it was, so a later Enter on a hardware keyboard is not taken by this key.
        event.preventDefault();
        pressedByPointer.current = true;
        setPressed(true);
        swallowRestOfGesture(event.currentTarget);
        onKey(code);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onKeyDown={() => {
        pressedByPointer.current = false;
      }}
      onClick={() => {
        if (pressedByPointer.current) {
          pressedByPointer.current = false;
          return;
        }
        onKey(code);
      }}
    >
      {children}
    </button>
  );
}

function Display({
  typedText,
  rejectedText = '',
  onKey,
  wide,
}: {
  typedText: string;
  rejectedText?: string;
  onKey: (code: number) => void;
  wide: boolean;
}) {
  const words = useTexts().riddle;
  const rejected = typedText === '' && rejectedText.trim() !== '';
  return (
    <div class="kb-display">
      <output class="kb-typed" aria-label={words.typed} aria-live="off">
        {typedText}
      </output>
      {/* The message line says it in words; this is the same news for the eye. */}
      {rejected && (
        <span class="kb-rejected" aria-hidden="true">
          {rejectedText}
        </span>
      )}
      <Key code={keyClear} name={words.clearKey} onKey={onKey} flat>
        <X size={wide ? 42 : 24} aria-hidden="true" />
      </Key>
    </div>
  );
}

/**
 * A row whose elements share its width by their weights, each element's margin counted in its share (so
 * a weight-2 element is exactly as wide as two weight-1 elements with their margins).
 */
function Row({ weights, children }: { weights: readonly number[]; children: ComponentChildren }) {
  const columns = weights.map((weight) => `minmax(0, ${weight}fr)`).join(' ');
  return (
    <div class="kb-row" style={{ gridTemplateColumns: columns }}>
      {children}
    </div>
  );
}

const digitRows = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 9, 0],
];

/**
 * The on-screen number keyboard. It keeps no state: each press goes to `onKey` and the screen builds
 * the keyboard again with the new typed text.
 */
export function NumberKeyboard({ typedText, rejectedText, onKey, wideLayout }: NumberKeyboardProps) {
  const words = useTexts().riddle;
  const wide = wideLayout === 1;
  const digit = (n: number) => (
    <Key key={n} code={n} name={String(n)} onKey={onKey}>
      {String(n)}
    </Key>
  );
  const hintKey = (
    <Key code={keyHint} name={words.hint} onKey={onKey}>
      <Lightbulb size={wide ? 42 : 24} aria-hidden="true" />
    </Key>
  );
  if (wide) {
    return (
      <fieldset class="kb-card kb-wide" aria-label={words.keyboard}>
        <Row weights={[3, 3, 3, 3, 3, 7]}>
          {digitRows[0].map(digit)}
          <Display typedText={typedText} rejectedText={rejectedText} onKey={onKey} wide />
        </Row>
        <Row weights={[3, 3, 3, 3, 3, 3, 4]}>
          {digitRows[1].map(digit)}
          {hintKey}
          <Key code={keyEnter} name={words.enterKey} onKey={onKey}>
            <Check size={42} aria-hidden="true" />
          </Key>
        </Row>
      </fieldset>
    );
  }
  return (
    <fieldset class="kb-card kb-narrow" aria-label={words.keyboard}>
      <Row weights={[2, 1, 2]}>
        <Display typedText={typedText} rejectedText={rejectedText} onKey={onKey} wide={false} />
        {hintKey}
        <Key code={keyEnter} name={words.enterKey} onKey={onKey}>
          {words.enter}
        </Key>
      </Row>
      {digitRows.map((row) => (
        <Row key={row[0]} weights={[1, 1, 1, 1, 1]}>
          {row.map(digit)}
        </Row>
      ))}
    </fieldset>
  );
}
