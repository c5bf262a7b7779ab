import { ArrowLeft, Lightbulb, Medal, RotateCcw, Share2, Trophy } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { CoinOverlay } from '../ads/CoinOverlay';
import { WinOverlay } from '../ads/WinOverlay';
import type { ModeScreenProps } from '../core/mode';
import { useSlowWait } from '../core/useSlowWait';
import { CoachMark, HelpButton } from '../guidance/CoachMark';
import { leaderboardMatchstickLevels } from '../settings';
import { useTexts } from '../texts/useTexts';
import { BoardPlaces } from './BoardPlaces';
import { BoardScene } from './boardScene';
import { MatchstickLevelPicker } from './MatchstickLevelPicker';
import type { MatchstickProgress } from './matchstickProgress';
import type { MatchstickServices } from './matchstickServices';
import type { InstructionLines } from './moveRules';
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
import { ShareBoard } from './shareBoard';
import { SolutionBoard } from './solutionBoard';
import { UndoAvailability, UndoButton } from './UndoButton';
import './MatchstickScreen.css';

/** A board that draws itself into a box once the box is in the document. */
interface Board {
  onLoad(container: HTMLDivElement): Promise<void>;
  destroy(): void;
}

/** Shows a board in a box; the board lives as long as the box. A slow start says so, quietly. */
export function GameView({ board, class: className }: { board: Board; class: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState<Promise<void> | undefined>(undefined);
  useEffect(() => {
    const container = box.current;
    if (container) setLoading(board.onLoad(container));
    return () => board.destroy();
  }, [board]);
  const slow = useSlowWait(loading);
  const loadingWords = useTexts().recovery;
  // The canvas alone says nothing to a screen reader; the instruction lines are mirrored elsewhere.
  return (
    <>
      <div ref={box} class={className} aria-hidden="true" />
      {slow && (
        <div class="match-loading" role="status">
          {loadingWords.sticksLoading}
        </div>
      )}
    </>
  );
}

/** Stacks the overlays; everything under the top one is inert, as a covered screen is to a finger. */
export function Layer({ covered, children }: { covered: boolean; children: ComponentChildren }) {
  return (
    <div class="match-layer" inert={covered} aria-hidden={covered ? 'true' : undefined}>
      {children}
    </div>
  );
}

/** The bought answer: the solution board and its OK button. */
export function SolutionOverlay({ puzzle, onOk }: { puzzle: () => MatchstickPuzzle; onOk: () => void }) {
  const [board] = useState(() => new SolutionBoard(puzzle));
  const words = useTexts().matchstick;
  return (
    <div class="match-backdrop">
      <GameView board={board} class="match-hint-box" />
      <button type="button" class="match-filled" onClick={onOk}>
        {words.ok}
      </button>
    </div>
  );
}

function ShareOverlay({
  board,
  onCancel,
  onShare,
}: {
  board: ShareBoard;
  onCancel: () => void;
  onShare: () => void;
}) {
  const words = useTexts().matchstick;
  return (
    <div class="match-backdrop">
      <GameView board={board} class="match-share-box" />
      <div class="match-share-buttons">
        <button type="button" class="match-filled" onClick={onCancel}>
          {words.cancel}
        </button>
        <button type="button" class="match-filled" onClick={onShare}>
          {words.share}
        </button>
      </div>
    </div>
  );
}

export function IconButton({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: () => void;
  children: ComponentChildren;
}) {
  return (
    <button type="button" class="match-icon" aria-label={label} onClick={onClick}>
      {children}
    </button>
  );
}

/** The matchstick screen: the playing scene full screen, its buttons, and four overlays. */
export function MatchstickScreen({
  services,
  mode,
  onBack,
}: ModeScreenProps<MatchstickServices, MatchstickProgress>) {
  const {
    content,
    navigator,
    advertising,
    gameServices,
    share,
    appStore,
    feedback,
    guidance,
    endlessPuzzles,
  } = services;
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
    if (!isEndless(progress)) return content.puzzles[progress.level];
    const endless = made.current;
    return endless?.endlessNumber === progress.endlessNumber ? endless : undefined;
  };
  /**
   * The puzzle on the board, as last dealt: an endless puzzle's solve moves the endless frontier on at
   * once, but its board, its share and its answer stay until the next deal.
   */
  const onBoard = useRef<MatchstickPuzzle | undefined>(undefined);
  const deals = () => {
    onBoard.current = dealt();
    return onBoard.current;
  };
  // Only offered while a puzzle is on the board (see `whenDealt`).
  const puzzle = () => onBoard.current as MatchstickPuzzle;
  const [making, setMaking] = useState<'no' | 'making' | 'failed'>('no');
  const [shownLevel, setLevelText] = useState(() => levelText(progress));
  const [isWinShown, setWinShown] = useState(false);
  const [isSolutionShown, setSolutionShown] = useState(false);
  const [isShareShown, setShareShown] = useState(false);
  const [isCoinsShown, setCoinsShown] = useState(false);
  const [lines, setLines] = useState<InstructionLines>(['', '']);
  const [undoAvailability] = useState(() => new UndoAvailability());
  const [shareBoard, setShareBoard] = useState<ShareBoard | undefined>(undefined);
  const [boardVersion, setBoardVersion] = useState(0);

  const reports: WinReports = {
    submitScore: (value) => void gameServices.submitScore(leaderboardMatchstickLevels, value),
    matchstickAchievement: (value) => void gameServices.matchstickAchievement(value),
    showInterstitialAd: () => advertising.showInterstitialAd(),
  };
  const levelOf = (solved: MatchstickPuzzle) => {
    const index = content.puzzles.indexOf(solved);
    return index < 0 ? progress.level : index;
  };
  const onSolved = (solved: MatchstickPuzzle) => {
    if (solved.endlessNumber !== undefined) creditEndless(progress, reports, solved.endlessNumber);
    else creditSolve(progress, reports, levelOf(solved));
  };
  const onWin = (solved: MatchstickPuzzle) => {
    const inPlay =
      solved.endlessNumber !== undefined
        ? announceEndless(progress, reports, solved.endlessNumber)
        : announceWin(progress, reports, levelOf(solved), mode.interstitialFrom);
    if (inPlay) setWinShown(true);
  };
  const winHandler = useRef(onWin);
  winHandler.current = onWin;
  const solveHandler = useRef(onSolved);
  solveHandler.current = onSolved;
  const [game] = useState(
    () =>
      new BoardScene((solved) => winHandler.current(solved), {
        puzzle: deals,
        lines: setLines,
        texts: () => textsNow.current,
        undoable: (canUndo) => undoAvailability.set(canUndo),
        cue: (cue) => feedback.cue(cue),
        solved: (solved) => solveHandler.current(solved),
        changed: () => setBoardVersion((version) => version + 1),
      }),
  );
  const gone = useRef(false);

  /** Asks for the endless puzzle in play; the board stays empty and says so until it comes. */
  const makeEndless = () => {
    const wanted = progress.endlessNumber;
    setMaking('making');
    endlessPuzzles.puzzle(wanted).then(
      (puzzle) => {
        if (gone.current || !isEndless(progress) || progress.endlessNumber !== wanted) return;
        made.current = endlessPuzzle(puzzle, wanted);
        setMaking('no');
        game.initLevel();
        // the one after it is made while this one is played, so that Next deals at once
        endlessPuzzles.puzzle(wanted + 1).catch(() => {});
      },
      () => {
        if (!gone.current && isEndless(progress) && progress.endlessNumber === wanted) setMaking('failed');
      },
    );
  };

  /** Deals the level in play: restart, next level, a level chosen. */
  const deal = () => {
    game.initLevel();
    if (isEndless(progress) && !dealt()) makeEndless();
    else setMaking('no');
  };

  useEffect(() => {
    if (isEndless(progress) && !dealt()) makeEndless();
    return () => {
      gone.current = true;
    };
  }, []);

  useEffect(() => navigator.refuseBack(), [navigator]);

  /** Runs `action` only while a puzzle is on the board: nothing to share or answer while one is made. */
  const whenDealt = (action: () => void) => () => {
    if (onBoard.current) action();
  };

  const next = () => {
    nextLevel(progress);
    deal();
    setWinShown(false);
    setLevelText(levelText(progress));
  };

  const pickLevel = async () => {
    const result = await navigator.push<number>('MatchstickLevel', (close) => (
      <MatchstickLevelPicker maxLevel={progress.maxLevel} levelCount={progress.levelCount} close={close} />
    ));
    if (!chooseLevel(progress, result)) return;
    setLevelText(levelText(progress));
    deal();
  };

  const openShare = whenDealt(() => {
    setShareBoard(new ShareBoard(puzzle, texts));
    setShareShown(true);
  });

  const shareImage = () =>
    share.share(async () => {
      const picture = await shareBoard?.capture();
      if (!picture) throw new Error('the share board is not ready');
      return picture;
    }, texts.app.shareText);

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
          advertising={advertising}
          gameServices={gameServices}
          appStore={appStore}
          leaderboard={{ id: mode.winLeaderboard, Icon: Trophy }}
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
  const top = shown.at(-1)?.key;

  return (
    <div class="page matchstick-page">
      <Layer covered={top !== undefined}>
        {/* Touching the board is doing what the coach mark says. */}
        <div class="match-layer" onPointerDown={() => guidance.dismiss(mode.id)}>
          <GameView board={game} class="match-game" />
          <BoardPlaces scene={game} texts={texts} version={boardVersion} />
        </div>
        <CoachMark marks={guidance} id={mode.id} text={texts.feel.matchstickCoach} place="over-board" />
        {making !== 'no' && (
          <p class="match-making" aria-hidden="true">
            {making === 'making' ? words.making : words.makingFailed}
          </p>
        )}
        <div class="match-controls">
          <div class="match-top">
            <IconButton label={words.back} onClick={onBack}>
              <ArrowLeft size={28} aria-hidden="true" />
            </IconButton>
            <button
              type="button"
              class="match-filled match-level-button"
              aria-label={texts.format(words.levelButton, { level: shownLevel })}
              onClick={pickLevel}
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
          </div>
          <div role="status" class="match-lines">
            {making === 'making'
              ? words.making
              : making === 'failed'
                ? words.makingFailed
                : `${lines[0]} ${lines[1]}`}
          </div>
          <div class="match-bottom">
            <UndoButton availability={undoAvailability} onUndo={() => game.undo()} />
            <div class="match-spacer" />
            <IconButton label={words.share} onClick={openShare}>
              <Share2 size={26} aria-hidden="true" />
            </IconButton>
            <IconButton label={words.hint} onClick={whenDealt(() => setCoinsShown(true))}>
              <Lightbulb size={26} aria-hidden="true" />
            </IconButton>
          </div>
        </div>
      </Layer>
      {shown.map((overlay) => (
        <Layer key={overlay.key} covered={overlay.key !== top}>
          {overlay.body()}
        </Layer>
      ))}
    </div>
  );
}
