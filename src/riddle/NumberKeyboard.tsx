import { Check, Lightbulb, X } from 'lucide-preact';
import type { ComponentChildren, VNode } from 'preact';
import { useCallback, useMemo, useRef } from 'preact/hooks';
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

/** The class of a key under the finger. */
const pressedClass = 'kb-pressed';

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
 * without a pointer down before it (keyboard or assistive technology) acts too. Its pressed look is a class
 * set on the button itself, so pressing and releasing it builds nothing anew.
 */
function Key({ code, name, onKey, flat, children }: KeyProps) {
  const pressedByPointer = useRef(false);
  // A touch's release arrives twice (pointer up, then pointer leave); a class list written again is a
  // style change again, so only a pressed key is written.
  const release = (event: Event) => {
    const classes = (event.currentTarget as Element).classList;
    if (classes.contains(pressedClass)) classes.remove(pressedClass);
  };
  return (
    <button
      type="button"
      class={flat ? 'kb-clear' : 'kb-key'}
      aria-label={name}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        // Keeps focus where it was, so a later Enter on a hardware keyboard is not taken by this key.
        event.preventDefault();
        pressedByPointer.current = true;
        event.currentTarget.classList.add(pressedClass);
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
  clearKey,
}: {
  typedText: string;
  rejectedText?: string;
  clearKey: VNode;
}) {
  const words = useTexts().riddle;
  const rejected = typedText === '' && rejectedText.trim() !== '';
  return (
    <div class="kb-display">
      <output class="kb-typed" aria-label={words.typed} aria-live="off">
        {/* The box is laid out on its own when the text in it changes (see keyboard.css). */}
        <span class="kb-typed-box">
          <span class="kb-typed-text">{typedText}</span>
        </span>
      </output>
      {/* The message line says it in words; this is the same news for the eye. */}
      {rejected && (
        <span class="kb-rejected" aria-hidden="true">
          {rejectedText}
        </span>
      )}
      {clearKey}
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
 * the keyboard again with the new typed text. The keys, and the rows without the display, are built once
 * per layout and language, so a press redraws only the typed text and the key under the finger.
 */
export function NumberKeyboard({ typedText, rejectedText, onKey, wideLayout }: NumberKeyboardProps) {
  const words = useTexts().riddle;
  const wide = wideLayout === 1;
  // The keys call whatever `onKey` the latest build was given, through one function that never changes.
  const latestOnKey = useRef(onKey);
  latestOnKey.current = onKey;
  const press = useCallback((code: number) => latestOnKey.current(code), []);
  const keys = useMemo(() => {
    const digit = (n: number) => (
      <Key key={n} code={n} name={String(n)} onKey={press}>
        {String(n)}
      </Key>
    );
    const digits = digitRows.map((row) => row.map(digit));
    const hint = (
      <Key code={keyHint} name={words.hint} onKey={press}>
        <Lightbulb size={wide ? 42 : 24} aria-hidden="true" />
      </Key>
    );
    const enter = (
      <Key code={keyEnter} name={words.enterKey} onKey={press}>
        {wide ? <Check size={42} aria-hidden="true" /> : words.enter}
      </Key>
    );
    return {
      digits,
      hint,
      enter,
      // The rows without the display never change with what is typed, so they are built here once too.
      wideLower: (
        <Row weights={[3, 3, 3, 3, 3, 3, 4]}>
          {digits[1]}
          {hint}
          {enter}
        </Row>
      ),
      narrowDigits: digits.map((row, index) => (
        <Row key={digitRows[index][0]} weights={[1, 1, 1, 1, 1]}>
          {row}
        </Row>
      )),
      clear: (
        <Key code={keyClear} name={words.clearKey} onKey={press} flat>
          <X size={wide ? 42 : 24} aria-hidden="true" />
        </Key>
      ),
    };
  }, [wide, words, press]);
  const display = <Display typedText={typedText} rejectedText={rejectedText} clearKey={keys.clear} />;
  if (wide) {
    return (
      <fieldset class="kb-card kb-wide" aria-label={words.keyboard}>
        <Row weights={[3, 3, 3, 3, 3, 7]}>
          {keys.digits[0]}
          {display}
        </Row>
        {keys.wideLower}
      </fieldset>
    );
  }
  return (
    <fieldset class="kb-card kb-narrow" aria-label={words.keyboard}>
      <Row weights={[2, 1, 2]}>
        {display}
        {keys.hint}
        {keys.enter}
      </Row>
      {keys.narrowDigits}
    </fieldset>
  );
}
