/*
 * Plays one date's puzzle from opening to result. The screen fixes the date, looks up its puzzle
 * and shows either a closed page or the board. The board makes a single `BoardScene`, which
 * reports wins, undo changes and cues through callbacks. A win is first filed in the progress
 * model and then raises the result overlay, which reads that record back. One `overlay` state
 * picks what lies over the board, so the answer, the way to it and the result never show together.
 */
import { ArrowLeft, Lightbulb, RotateCcw } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { CoinOverlay } from '../ads/CoinOverlay';
import { useScreenStart } from '../core/dialogFocus';
import type { ModeScreenProps } from '../core/mode';
import { BoardScene } from '../matchstick/boardScene';
import { localDateKey } from '../matchstick/generator/dailyIndex';
// Taken through the matchstick screen's module, so that the two boards' code stays one lazy chunk (and
// the start-up's list of chunks to preload stays as short).
import {
  BoardFrame,
  BoardPlaces,
  GameView,
  IconButton,
  Layer,
  SolutionOverlay,
  SpokenLines,
  UndoAvailability,
  UndoButton,
} from '../matchstick/MatchstickScreen';
import type { MatchstickPuzzle } from '../matchstick/puzzle';
import { intlTag } from '../texts/languages';
import { useTexts } from '../texts/useTexts';
import { DailyResult } from './DailyResult';
import { longDate } from './dailyDates';
import { type DailyProgress, momentOf } from './dailyProgress';
import { dailyPuzzleOf } from './dailyPuzzle';
import type { DailyServices } from './dailyServices';
import './daily.css';

/** The daily's screen: the date it was opened on decides its puzzle, even when midnight passes in play. */
export function DailyScreen({ services, mode, onBack }: ModeScreenProps<DailyServices, DailyProgress>) {
  const [date] = useState(() => localDateKey(new Date(services.clock.now())));
  const puzzle = dailyPuzzleOf(services.content.dailyPuzzles, date);
  const texts = useTexts();
  // Stands before the early return because hooks must run in the same order at every render; the
  // closed page therefore refuses the system back as well. The effect returns the release from
  // `refuseBack`, so the guard's history entry is taken back on unmount.
  useEffect(() => services.navigator.refuseBack(), [services.navigator]);
  if (!puzzle) return <DailyClosed onBack={onBack} />;
  return (
    <DailyBoard
      services={services}
      progress={services.progressOf(mode)}
      date={date}
      shownDate={longDate(date, intlTag(texts.language))}
      puzzle={puzzle}
      coinScheme={mode.coinScheme}
      onBack={onBack}
    />
  );
}

/** No daily for this date: the way back to the menu. */
function DailyClosed({ onBack }: { onBack: () => void }) {
  const texts = useTexts();
  const start = useScreenStart<HTMLButtonElement>();
  return (
    <div class="page matchstick-page daily-closed">
      <h1 class="daily-closed-title">{texts.daily.backTomorrow}</h1>
      <button type="button" class="match-filled" onClick={onBack} {...start}>
        {texts.daily.menu}
      </button>
    </div>
  );
}

interface DailyBoardProps {
  services: DailyServices;
  progress: DailyProgress;
  date: string;
  shownDate: string;
  puzzle: MatchstickPuzzle;
  coinScheme: string;
  onBack: () => void;
}

function DailyBoard({ services, progress, date, shownDate, puzzle, coinScheme, onBack }: DailyBoardProps) {
  const { advertising, textShare, clock, feedback } = services;
  const texts = useTexts();
  const words = texts.matchstick;
  // The board reads the words when its lines change; it is made once, so it reads them through a ref.
  const textsNow = useRef(texts);
  textsNow.current = texts;
  const [undoAvailability] = useState(() => new UndoAvailability());
  const [overlay, setOverlay] = useState<'coins' | 'solution' | 'won' | undefined>(undefined);
  // The answer shown once counts for the day's result, even if the board is dealt again.
  const answerShown = useRef(false);
  const onWin = () => {
    // Filed before the overlay is set, since the result shows only once a record exists. `date` is
    // the day of opening while the moment is the present: a puzzle opened at 23:58 and solved at
    // 00:03 counts for the earlier day with the later instant. `solve` keeps a date's first
    // record, so winning again after a restart changes neither its hint mark nor the solved count.
    progress.solve(date, { moves: puzzle.n, hint: answerShown.current }, momentOf(new Date(clock.now())));
    setOverlay('won');
  };
  // The scene keeps the callback of the first render; going through the ref, it calls the latest
  // `onWin`, with the current props.
  const winHandler = useRef(onWin);
  winHandler.current = onWin;
  const [game] = useState(
    () =>
      new BoardScene(() => winHandler.current(), {
        // Unlike `texts`, this closes over the first render's `puzzle`. The prop must stay the
        // same while the board is mounted; another puzzle needs a fresh mount.
        puzzle: () => puzzle,
        texts: () => textsNow.current,
        undoable: (canUndo) => undoAvailability.set(canUndo),
        cue: (cue) => feedback.cue(cue),
      }),
  );
  // The board does not subscribe to `progress`: the render caused by `setOverlay('won')` is what
  // reads the new record. A daily solved earlier has its record from the start, yet the result
  // still waits for a win on this board.
  const record = progress.recordOf(date);
  const start = useScreenStart<HTMLHeadingElement>();

  // The key goes to the `Layer`, so moving from coins to solution mounts a new layer instead of
  // reusing the old one's state.
  const shown: { key: string; body: () => ComponentChildren } | undefined =
    overlay === 'coins'
      ? {
          key: 'coins',
          body: () => (
            <CoinOverlay
              advertising={advertising}
              scheme={coinScheme}
              onCancel={() => setOverlay(undefined)}
              onAnswer={() => {
                // Set only when the answer is granted; cancelling the coin overlay leaves it
                // false. A ref is enough, as nothing drawn depends on it and only the win reads
                // it.
                answerShown.current = true;
                setOverlay('solution');
              }}
            />
          ),
        }
      : overlay === 'solution'
        ? {
            key: 'solution',
            body: () => <SolutionOverlay puzzle={() => puzzle} onOk={() => setOverlay(undefined)} />,
          }
        : overlay === 'won' && record
          ? {
              key: 'won',
              body: () => (
                <DailyResult
                  date={date}
                  record={record}
                  streak={progress.streak(momentOf(new Date(clock.now()))).current}
                  textShare={textShare}
                  onMenu={onBack}
                />
              ),
            }
          : undefined;

  return (
    <BoardFrame
      covered={shown !== undefined}
      board={
        <div class="match-layer">
          <GameView board={game} class="match-game" />
          <BoardPlaces scene={game} texts={texts} />
        </div>
      }
      top={
        <>
          <IconButton label={words.back} onClick={onBack}>
            <ArrowLeft size={28} aria-hidden="true" />
          </IconButton>
          <h1 class="daily-board-title" tabIndex={-1} {...start}>
            {texts.daily.title}
            <span>{shownDate}</span>
          </h1>
          <div class="match-spacer" />
          <IconButton label={words.restart} onClick={() => game.initLevel()}>
            <RotateCcw size={26} aria-hidden="true" />
          </IconButton>
        </>
      }
      lines={<SpokenLines lines={game.shownLines} />}
      bottom={
        <>
          <UndoButton availability={undoAvailability} onUndo={() => game.undo()} />
          <div class="match-spacer" />
          <IconButton label={words.hint} onClick={() => setOverlay('coins')}>
            <Lightbulb size={26} aria-hidden="true" />
          </IconButton>
        </>
      }
      overlays={
        shown && (
          <Layer key={shown.key} covered={false}>
            {shown.body()}
          </Layer>
        )
      }
    />
  );
}
