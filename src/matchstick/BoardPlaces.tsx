import type { VNode } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { useListenable } from '../core/useListenable';
import type { Texts } from '../texts/texts';
import {
  type ArrowDirection,
  type BoardPart,
  boardPlaces,
  handText,
  placeName,
  placesOf,
  placeToward,
  readBoard,
} from './boardReading';
import type { BoardScene } from './boardScene';
import type { MatchstickMove } from './moveRules';
import type { StickTile } from './stickTile';

const arrows: Readonly<Record<string, ArrowDirection>> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ArrowDown: 'down',
};

const parts: readonly BoardPart[] = ['firstNumber', 'operator', 'secondNumber', 'result'];

/** Each place's element is at least a finger square, centred on its slot. */
const placeSide = 44;

interface PlaceProps {
  index: number;
  name: string;
  left: number;
  top: number;
  tabbable: boolean;
  /** The board's handlers as they stand now, so that a place built earlier still calls the latest. */
  handlers: { current: PlaceHandlers };
}

interface PlaceHandlers {
  cell(index: number, element: HTMLTableCellElement | null): void;
  focus(index: number): void;
  keyDown(event: KeyboardEvent, index: number): void;
}

/** One place of the grid: a focusable cell over its slot, named by where it is and what it holds. */
function Place({ index, name, left, top, tabbable, handlers }: PlaceProps) {
  return (
    <td
      ref={(element) => handlers.current.cell(index, element)}
      class="match-place"
      tabIndex={tabbable ? 0 : -1}
      aria-label={name}
      style={{ left: `${left}px`, top: `${top}px`, width: `${placeSide}px`, height: `${placeSide}px` }}
      onFocus={() => handlers.current.focus(index)}
      onKeyDown={(event) => handlers.current.keyDown(event, index)}
    />
  );
}

/**
 * The places built last, each with what it showed: a place whose name, spot and focus stop are as they
 * were is handed back as the same element, which the renderer passes over, so that a move rebuilds
 * only the places it changed.
 */
function usePlaceCache() {
  const built = useRef(new Map<number, { props: Omit<PlaceProps, 'handlers'>; place: VNode }>());
  return (props: PlaceProps): VNode => {
    const known = built.current.get(props.index);
    const { handlers, ...shown } = props;
    if (
      known &&
      known.props.name === shown.name &&
      known.props.left === shown.left &&
      known.props.top === shown.top &&
      known.props.tabbable === shown.tabbable
    ) {
      return known.place;
    }
    const place = <Place key={props.index} {...props} />;
    built.current.set(props.index, { props: shown, place });
    return place;
  };
}

/**
 * The playing board for the keyboard and the screen reader: one focusable cell per stick place, laid
 * over the canvas at its slot and named by where it is and what it holds. Arrows move between places,
 * Enter or Space picks up and puts down, Escape puts a held stick back; a live line says what happened
 * and reads the equation after each put-down. Pointers pass through to the canvas, which plays as before.
 * The places are built again whenever the scene tells of a change of the board.
 */
export function BoardPlaces({ scene, texts }: { scene: BoardScene; texts: Texts }) {
  useListenable(scene.changes);
  const words = texts.spoken;
  const [focused, setFocused] = useState(boardPlaces[0].index);
  const [said, setSaid] = useState('');
  const cells = useRef<Map<number, HTMLTableCellElement>>(new Map());
  const handlers = useRef<PlaceHandlers>({ cell: () => {}, focus: () => {}, keyDown: () => {} });
  const place = usePlaceCache();
  const board = scene.grid;
  if (!board) return null;
  const rules = board.rules;
  const centres = board.slotCentres;
  const { shape } = rules;
  // Nothing is laid out before the first deal, nor while a board of another shape is being dealt.
  if (rules.cells.length !== shape.slotCount || centres.length !== shape.slotCount) return null;
  // The shipped levels' board has one figure per number; an endless board may have two in any number.
  const places = placesOf(shape);
  const occupied = rules.cells.map((cell) => cell.tile !== undefined);
  // The place last focused, or the first when a board of another shape has none there.
  const tabbable = places.some((place) => place.index === focused) ? focused : places[0].index;

  const reading = () =>
    readBoard(
      texts,
      rules.cells.map((cell) => cell.tile !== undefined),
      shape,
    );
  const hand = () => handText(texts, rules.hand.length);

  const tell = (move: MatchstickMove<StickTile>) => {
    if (move.kind === 'pickUp') setSaid(`${words.pickedUp} ${hand()}`);
    else if (move.kind === 'putDown') setSaid(`${words.putDown} ${reading()} ${hand()}`);
    // A refused pick-up is told by the instruction lines' warning.
  };

  const onKeyDown = (event: KeyboardEvent, index: number) => {
    const direction = arrows[event.key];
    if (direction) {
      event.preventDefault();
      const next = placeToward(centres, index, direction, places);
      setFocused(next);
      cells.current.get(next)?.focus();
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      if (!event.repeat) tell(board.moveTile(index));
    } else if (event.key === 'Escape' && rules.hand.length > 0) {
      // Undo takes a stick still in the hand back to where it was taken.
      event.preventDefault();
      const held = rules.hand.length;
      board.undo();
      if (rules.hand.length < held) setSaid(`${words.putBack} ${reading()} ${hand()}`);
    }
  };

  handlers.current = {
    cell: (index, element) => {
      if (element) cells.current.set(index, element);
      else cells.current.delete(index);
    },
    focus: setFocused,
    keyDown: onKeyDown,
  };

  return (
    <div class="match-places">
      <table
        // biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: the board is a grid whose cells take keys, the ARIA grid pattern on a table
        role="grid"
        class="match-places-grid"
        aria-label={words.board}
        aria-describedby="match-places-keys match-places-hand"
      >
        <tbody>
          {parts.map((part) => (
            <tr key={part} aria-label={words[part]}>
              {places
                .filter((place) => place.part === part)
                .map((at) =>
                  place({
                    index: at.index,
                    name: placeName(texts, at, occupied[at.index]),
                    left: centres[at.index].x - placeSide / 2,
                    top: centres[at.index].y - placeSide / 2,
                    tabbable: at.index === tabbable,
                    handlers,
                  }),
                )}
            </tr>
          ))}
        </tbody>
      </table>
      <p id="match-places-keys" class="visually-hidden">
        {words.boardKeys}
      </p>
      <p id="match-places-hand" class="visually-hidden">
        {handText(texts, rules.hand.length)}
      </p>
      <div role="log" aria-live="polite" aria-label={words.board} class="visually-hidden">
        {said}
      </div>
    </div>
  );
}
