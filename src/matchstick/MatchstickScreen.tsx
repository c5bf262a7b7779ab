/*
 * Draws the playing screen around one long-lived board scene and turns the scene's callbacks into
 * progress, reports and overlays. The progress object is changed in place by the rule functions,
 * while component state holds just what must redraw. A deal runs from the progress through `dealt`
 * to the scene, which asks for its puzzle; an endless puzzle that is not yet made is requested
 * first and dealt when it arrives. A solve comes back in two steps, credit when the last stick
 * lands and announcement with the win, so progress may have moved on between them.
 */
import { ArrowLeft, Lightbulb, Medal, RotateCcw, Share2, Trophy } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { CoinOverlay } from '../ads/CoinOverlay';
import { WinOverlay, winOverlayBase } from '../ads/WinOverlay';
import { useScreenStart } from '../core/dialogFocus';
import type { ModeScreenProps } from '../core/mode';
import { CoachMark, HelpButton } from '../guidance/CoachMark';
import { leaderboardMatchstickLevels } from '../settings';
import { useTexts } from '../texts/useTexts';
import { BoardFrame, GameView, IconButton, Layer } from './BoardFrame';
import { ShareOverlay, SolutionOverlay } from './BoardOverlays';
import { BoardPlaces } from './BoardPlaces';
import { BoardScene } from './boardScene';
import { MatchstickLevelPicker } from './MatchstickLevelPicker';
import type { MatchstickProgress } from './matchstickProgress';
import type { MatchstickServices } from './matchstickServices';
import {
  announceEndless,
  announceWin,
  chooseLevel,
  creditEndless,
  creditSolve,
  isEndless,
  levelText,
  nextLevel,
  type WinReports,
} from './progressRules';
import { endlessPuzzle, type MatchstickPuzzle } from './puzzle';
import { SpokenLines } from './SpokenLines';
import { ShareBoard } from './shareBoard';
import { UndoAvailability, UndoButton } from './UndoButton';
import './MatchstickScreen.css';

/** For the mode's loader: the stick pictures, decoded once the code is in, before the board asks. */
export { loadStickPictures } from './stickTile';
export {
  BoardFrame,
  BoardPlaces,
  GameView,
  IconButton,
  Layer,
  SolutionOverlay,
  SpokenLines,
  UndoAvailability,
  UndoButton,
};

/** The matchstick screen: the playing scene full screen, its buttons, and four overlays. */
export function MatchstickScreen({
  services,
  mode,
  onBack,
}: ModeScreenProps<MatchstickServices, MatchstickProgress>) {
  const { content, navigator, advertising, gameServices, share, feedback, guidance, endlessPuzzles } =
    services;
  const texts = useTexts();
  const words = texts.matchstick;
  // The board reads the words when its lines change; it is made once, so it reads them through a ref.
  const textsNow = useRef(texts);
  textsNow.current = texts;
  const progress = services.progressOf(mode);
  /** The endless puzzle last made for the screen. */
  const made = useRef<MatchstickPuzzle | undefined>(undefined);
  /** The level in play; among the endless puzzles, nothing until it is made. */
  const dealt = (): MatchstickPuzzle | undefined => {
    // Read afresh at each call, because the progress object changes in place without a render.
    if (!isEndless(progress)) return content.puzzles[progress.level];
    // A made puzzle counts only while its number is still the one in play. After endless 12 is
    // solved and the progress stands at 13, the puzzle in `made` no longer matches, so this gives
    // undefined and the next deal asks for 13.
    const endless = made.current;
    return endless?.endlessNumber === progress.endlessNumber ? endless : undefined;
  };
  /**
   * The puzzle on the board, as last dealt: an endless puzzle's solve moves the endless frontier on at
   * once, but its board, its share and its answer stay until the next deal.
   */
  const onBoard = useRef<MatchstickPuzzle | undefined>(undefined);
  // Handed to the scene as its source of puzzles, so asking for a puzzle also records it in
  // `onBoard`. While an endless puzzle is being made this records undefined, which is what
  // switches off share and hint through `whenDealt`.
  const deals = () => {
    onBoard.current = dealt();
    return onBoard.current;
  };
  // Only offered while a puzzle is on the board (see `whenDealt`).
  const puzzle = () => onBoard.current as MatchstickPuzzle;
  // Stays 'no' for the levels in `content.puzzles`. 'failed' remains until the next deal, so
  // Restart also serves as the retry.
  const [making, setMaking] = useState<'no' | 'making' | 'failed'>('no');
  // Kept as state and not computed in each render: crediting an endless solve already moves the
  // progress on, and the button and the win overlay must go on naming the solved level until the
  // next one is dealt.
  const [shownLevel, setLevelText] = useState(() => levelText(progress));
  const [isWinShown, setWinShown] = useState(false);
  const [isSolutionShown, setSolutionShown] = useState(false);
  const [isShareShown, setShareShown] = useState(false);
  const [isCoinsShown, setCoinsShown] = useState(false);
  // The initializer form keeps one instance for the life of the screen. Its changes redraw the
  // undo button that listens to it, not this component.
  const [undoAvailability] = useState(() => new UndoAvailability());
  const [shareBoard, setShareBoard] = useState<ShareBoard | undefined>(undefined);

  // The calls marked `void` are not waited for, so a slow report does not hold up the win.
  const reports: WinReports = {
    submitScore: (value) => void gameServices.submitScore(leaderboardMatchstickLevels, value),
    matchstickAchievement: (value) => void gameServices.matchstickAchievement(value),
    showInterstitialAd: () => advertising.showInterstitialAd(),
  };
  const levelOf = (solved: MatchstickPuzzle) => {
    // Found by identity, so the solve is booked to the level that was solved even if another has
    // been chosen since. A puzzle that is not in the list gives -1 and falls back to the level in
    // play.
    const index = content.puzzles.indexOf(solved);
    return index < 0 ? progress.level : index;
  };
  // Runs as the last stick lands, before the win is announced, so leaving or restarting in that
  // pause does not lose the credit.
  const onSolved = (solved: MatchstickPuzzle) => {
    if (solved.endlessNumber !== undefined) creditEndless(progress, reports, solved.endlessNumber);
    else creditSolve(progress, reports, levelOf(solved));
  };
  const onWin = (solved: MatchstickPuzzle) => {
    // False when the solved puzzle is no longer the one in play; the overlay then stays closed and
    // does not cover the level chosen meanwhile.
    const inPlay =
      solved.endlessNumber !== undefined
        ? announceEndless(progress, reports, solved.endlessNumber)
        : announceWin(progress, reports, levelOf(solved), mode.interstitialFrom);
    if (inPlay) setWinShown(true);
  };
  // The scene is built once and would otherwise keep the first render's handlers. It calls through
  // these refs, which each render points at the current ones.
  const winHandler = useRef(onWin);
  winHandler.current = onWin;
  const solveHandler = useRef(onSolved);
  solveHandler.current = onSolved;
  // One scene for the life of the screen. `deals` is the first render's function, so `content` and
  // `progress` must remain the same objects and be changed in place for the board to see new
  // levels.
  const [game] = useState(
    () =>
      new BoardScene((solved) => winHandler.current(solved), {
        puzzle: deals,
        texts: () => textsNow.current,
        undoable: (canUndo) => undoAvailability.set(canUndo),
        cue: (cue) => feedback.cue(cue),
        solved: (solved) => solveHandler.current(solved),
      }),
  );
  // Set on unmount, so that a puzzle arriving late neither sets state nor deals to a scene that is
  // gone.
  const gone = useRef(false);

  /** Asks for the endless puzzle in play; the board stays empty and says so until it comes. */
  const makeEndless = () => {
    // Fixed at the time of asking, to be compared when the answer comes. If 7 was asked for and
    // the player is at 8 by then, the answer for 7 is dropped.
    const wanted = progress.endlessNumber;
    setMaking('making');
    endlessPuzzles.puzzle(wanted).then(
      (puzzle) => {
        if (gone.current || !isEndless(progress) || progress.endlessNumber !== wanted) return;
        // Must be stored before `initLevel`, which has the scene ask `deals` for the puzzle.
        made.current = endlessPuzzle(puzzle, wanted);
        setMaking('no');
        game.initLevel();
        // the one after it is made while this one is played, so that Next deals at once
        endlessPuzzles.puzzle(wanted + 1).catch(() => {});
      },
      () => {
        // A failure of a request no longer wanted is ignored, or it would cover a newer deal with
        // the failure text.
        if (!gone.current && isEndless(progress) && progress.endlessNumber === wanted) setMaking('failed');
      },
    );
  };

  /** Deals the level in play: restart, next level, a level chosen. */
  const deal = () => {
    // Comes first even when the endless puzzle is missing: the scene then gets undefined instead
    // of keeping the old puzzle.
    game.initLevel();
    // The other branch also clears a 'making' or 'failed' message left behind when the player
    // moves to a level that is ready.
    if (isEndless(progress) && !dealt()) makeEndless();
    else setMaking('no');
  };

  // The first deal comes from the scene once its pictures are in, not from `deal`, so a missing
  // endless puzzle has to be requested here. Either may finish first.
  useEffect(() => {
    if (isEndless(progress) && !dealt()) makeEndless();
    return () => {
      gone.current = true;
    };
  }, []);

  // The result of `refuseBack` is returned to the effect as its cleanup; braces without a return
  // would drop it.
  useEffect(() => navigator.refuseBack(), [navigator]);
  // Entering the mode puts the focus on the level button, which says where the player is.
  const start = useScreenStart<HTMLButtonElement>();

  /** Runs `action` only while a puzzle is on the board: nothing to share or answer while one is made. */
  const whenDealt = (action: () => void) => () => {
    if (onBoard.current) action();
  };

  const next = () => {
    // The progress must move before `deal` and `levelText`, which both read it.
    nextLevel(progress);
    deal();
    setWinShown(false);
    setLevelText(levelText(progress));
  };

  const pickLevel = async () => {
    const result = await navigator.push<number>('MatchstickLevel', (close) => (
      <MatchstickLevelPicker maxLevel={progress.maxLevel} levelCount={progress.levelCount} close={close} />
    ));
    // A refused result leaves the board and its label untouched, so the game under way goes on.
    if (!chooseLevel(progress, result)) return;
    setLevelText(levelText(progress));
    deal();
  };

  const openShare = whenDealt(() => {
    // Built anew at each opening, with the puzzle then on the board and the current texts.
    setShareBoard(new ShareBoard(puzzle, texts));
    setShareShown(true);
  });

  const shareImage = () =>
    share.share(async () => {
      // Capturing happens inside the callback given to `share`; a board that gives no picture
      // rejects it instead of sharing nothing.
      const picture = await shareBoard?.capture();
      if (!picture) throw new Error('the share board is not ready');
      return picture;
    }, texts.app.shareText);

  // The order is the stacking order, last on top. `body` is a function so that hidden overlays
  // build nothing.
  const overlays: { key: string; shown: boolean; body: () => ComponentChildren }[] = [
    {
      key: 'coins',
      shown: isCoinsShown,
      body: () => (
        <CoinOverlay
          advertising={advertising}
          scheme={mode.coinScheme}
          onCancel={() => setCoinsShown(false)}
          onAnswer={() => {
            // The answer replaces the coin overlay instead of lying over it.
            setCoinsShown(false);
            setSolutionShown(true);
          }}
        />
      ),
    },
    {
      key: 'solution',
      shown: isSolutionShown,
      body: () => <SolutionOverlay puzzle={puzzle} onOk={() => setSolutionShown(false)} />,
    },
    {
      key: 'win',
      shown: isWinShown,
      body: () => (
        <WinOverlay
          {...winOverlayBase(services, mode, Trophy)}
          onShare={openShare}
          onNext={next}
          won={{ level: shownLevel }}
        />
      ),
    },
    {
      key: 'share',
      shown: isShareShown && shareBoard !== undefined,
      body: () =>
        shareBoard && (
          <ShareOverlay
            board={shareBoard}
            onCancel={() => setShareShown(false)}
            onShare={() => void shareImage()}
          />
        ),
    },
  ];
  const shown = overlays.filter((overlay) => overlay.shown);
  // With win and share both open this is 'share', so the win layer is marked covered and is there
  // again when share closes. With none open it is undefined and the board is uncovered.
  const top = shown.at(-1)?.key;

  return (
    <BoardFrame
      covered={top !== undefined}
      board={
        <>
          <h1 class="visually-hidden">{mode.menuLabel(texts)}</h1>
          {/* Touching the board is doing what the coach mark says. */}
          <div class="match-layer" onPointerDown={() => guidance.dismiss(mode.id)}>
            <GameView board={game} class="match-game" />
            <BoardPlaces scene={game} texts={texts} />
          </div>
          <CoachMark marks={guidance} id={mode.id} text={texts.feel.matchstickCoach} place="over-board" />
          {making !== 'no' && (
            <p class="match-making" aria-hidden="true">
              {making === 'making' ? words.making : words.makingFailed}
            </p>
          )}
        </>
      }
      top={
        <>
          <IconButton label={words.back} onClick={onBack}>
            <ArrowLeft size={28} aria-hidden="true" />
          </IconButton>
          <button
            type="button"
            class="match-filled match-level-button"
            aria-label={texts.format(words.levelButton, { level: shownLevel })}
            onClick={pickLevel}
            {...start}
          >
            {shownLevel}
          </button>
          <div class="match-spacer" />
          <HelpButton marks={guidance} id={mode.id} class="match-icon" />
          <IconButton label={words.restart} onClick={deal}>
            <RotateCcw size={26} aria-hidden="true" />
          </IconButton>
          <IconButton label={words.achievements} onClick={() => void gameServices.showAchievement()}>
            <Medal size={26} aria-hidden="true" />
          </IconButton>
          <IconButton
            label={words.leaderboard}
            onClick={() => void gameServices.showLeaderboard(leaderboardMatchstickLevels)}
          >
            <Trophy size={26} aria-hidden="true" />
          </IconButton>
        </>
      }
      lines={
        making === 'making' ? (
          words.making
        ) : making === 'failed' ? (
          words.makingFailed
        ) : (
          <SpokenLines lines={game.shownLines} />
        )
      }
      bottom={
        <>
          <UndoButton availability={undoAvailability} onUndo={() => game.undo()} />
          <div class="match-spacer" />
          <IconButton label={words.share} onClick={openShare}>
            <Share2 size={26} aria-hidden="true" />
          </IconButton>
          <IconButton label={words.hint} onClick={whenDealt(() => setCoinsShown(true))}>
            <Lightbulb size={26} aria-hidden="true" />
          </IconButton>
        </>
      }
      overlays={shown.map((overlay) => (
        <Layer key={overlay.key} covered={overlay.key !== top}>
          {overlay.body()}
        </Layer>
      ))}
    />
  );
}
