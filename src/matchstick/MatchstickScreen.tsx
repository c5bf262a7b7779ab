import { ArrowLeft, Lightbulb, Medal, RotateCcw, Share2, Trophy } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useApp } from '../app/appContext';
import { PageName } from '../app/currentPage';
import { Manager } from '../app/manager';
import { platform } from '../app/platformServices';
import { sharePicture } from '../platform/share';
import { GameServicesClient } from '../services/gameServicesClient';
import { leaderboardMatchstickLevels } from '../settings';
import { BoardScene } from './boardScene';
import { MatchstickCoinOverlay } from './MatchstickCoinOverlay';
import { MatchstickLevelPicker } from './MatchstickLevelPicker';
import { MatchstickWinOverlay } from './MatchstickWinOverlay';
import type { InstructionLines } from './moveRules';
import { chooseLevel, levelText, nextLevel, winLevel } from './progressRules';
import type { MatchstickPuzzle } from './puzzle';
import { ShareBoard } from './shareBoard';
import { SolutionBoard } from './solutionBoard';
import './MatchstickScreen.css';

/** A board that draws itself into a box once the box is in the document. */
interface Board {
  onLoad(container: HTMLDivElement): Promise<void>;
  destroy(): void;
}

/** Shows a board in a box; the board lives as long as the box. */
function GameView({ board, class: className }: { board: Board; class: string }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (container) void board.onLoad(container);
    return () => board.destroy();
  }, [board]);
  // The canvas alone says nothing to a screen reader; the instruction lines are mirrored elsewhere.
  return <div ref={box} class={className} aria-hidden="true" />;
}

/** Stacks the overlays; everything under the top one is inert, as a covered screen is to a finger. */
function Layer({ covered, children }: { covered: boolean; children: ComponentChildren }) {
  return (
    <div class="match-layer" inert={covered} aria-hidden={covered ? 'true' : undefined}>
      {children}
    </div>
  );
}

function HintOverlay({ onOk }: { onOk: () => void }) {
  const [board] = useState(() => new SolutionBoard());
  return (
    <div class="match-backdrop">
      <GameView board={board} class="match-hint-box" />
      <button type="button" class="match-filled" onClick={onOk}>
        OK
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
  return (
    <div class="match-backdrop">
      <GameView board={board} class="match-share-box" />
      <div class="match-share-buttons">
        <button type="button" class="match-filled" onClick={onCancel}>
          Cancel
        </button>
        <button type="button" class="match-filled" onClick={onShare}>
          Share
        </button>
      </div>
    </div>
  );
}

function IconButton({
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
export function MatchstickScreen() {
  const { content, navigator, ads } = useApp();
  const manager = Manager.getInstance();
  const [shownLevel, setLevelText] = useState(() => levelText(manager));
  const [isWinShown, setWinShown] = useState(false);
  const [isHintShown, setHintShown] = useState(false);
  const [isShareShown, setShareShown] = useState(false);
  const [isGoldShown, setGoldShown] = useState(false);
  const [lines, setLines] = useState<InstructionLines>(['', '']);
  const [shareBoard, setShareBoard] = useState<ShareBoard | undefined>(undefined);

  const onWin = (puzzle: MatchstickPuzzle) => {
    const solved = manager.matchstickPuzzles.indexOf(puzzle);
    const inPlay = winLevel(
      manager,
      {
        submitScore: (value) => void new GameServicesClient().submitScore(leaderboardMatchstickLevels, value),
        matchstickAchievement: (value) => void new GameServicesClient().matchstickAchievement(value),
        showInterstitialAd: () => ads.showInterstitialAd(),
      },
      solved < 0 ? manager.matchstickLevel : solved,
    );
    if (inPlay) setWinShown(true);
  };
  const winHandler = useRef(onWin);
  winHandler.current = onWin;
  const [game] = useState(() => new BoardScene((puzzle) => winHandler.current(puzzle), { lines: setLines }));

  useEffect(() => navigator.refuseBack(), [navigator]);

  const next = () => {
    nextLevel(manager);
    game.initLevel();
    setWinShown(false);
    setLevelText(levelText(manager));
  };

  const pickLevel = async () => {
    const result = await navigator.push<number>('MatchstickLevelPicker', (close) => (
      <MatchstickLevelPicker close={close} />
    ));
    if (!chooseLevel(manager, result)) return;
    setLevelText(levelText(manager));
    game.initLevel();
  };

  const share = () => {
    setShareBoard(new ShareBoard());
    setShareShown(true);
  };

  const shareImage = () =>
    sharePicture(platform().share, async () => {
      const picture = await shareBoard?.capture();
      if (!picture) throw new Error('the share board is not ready');
      return picture;
    });

  const overlays: { key: string; shown: boolean; body: () => ComponentChildren }[] = [
    {
      key: 'gold',
      shown: isGoldShown,
      body: () => (
        <MatchstickCoinOverlay
          onCancel={() => setGoldShown(false)}
          onAnswer={() => {
            setGoldShown(false);
            setHintShown(true);
          }}
        />
      ),
    },
    { key: 'hint', shown: isHintShown, body: () => <HintOverlay onOk={() => setHintShown(false)} /> },
    { key: 'win', shown: isWinShown, body: () => <MatchstickWinOverlay onShare={share} onNext={next} /> },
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
        <GameView board={game} class="match-game" />
        <div class="match-controls">
          <div class="match-top">
            <IconButton label="Back" onClick={() => content.changePage(PageName.menu)}>
              <ArrowLeft size={28} aria-hidden="true" />
            </IconButton>
            <button
              type="button"
              class="match-filled match-level-button"
              aria-label="Choose level"
              onClick={pickLevel}
            >
              {shownLevel}
            </button>
            <div class="match-spacer" />
            <IconButton label="Restart" onClick={() => game.initLevel()}>
              <RotateCcw size={26} aria-hidden="true" />
            </IconButton>
            <IconButton label="Achievements" onClick={() => void new GameServicesClient().showAchievement()}>
              <Medal size={26} aria-hidden="true" />
            </IconButton>
            <IconButton
              label="Leaderboard"
              onClick={() => void new GameServicesClient().showLeaderboard(leaderboardMatchstickLevels)}
            >
              <Trophy size={26} aria-hidden="true" />
            </IconButton>
          </div>
          <div role="status" class="match-lines">
            {lines[0]} {lines[1]}
          </div>
          <div class="match-bottom">
            <IconButton label="Share" onClick={share}>
              <Share2 size={26} aria-hidden="true" />
            </IconButton>
            <IconButton label="Hint" onClick={() => setGoldShown(true)}>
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
