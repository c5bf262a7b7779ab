import { ArrowLeft } from 'lucide-preact';
import { createRef, type RefObject } from 'preact';
import { useEffect, useReducer, useRef, useState } from 'preact/hooks';
import { RiddleCoinOverlay, underOverlay } from '../ads/CoinOverlay';
import { RiddleWinOverlay } from '../ads/WinOverlay';
import { useApp } from '../app/appContext';
import { PageName } from '../app/currentPage';
import { Manager } from '../app/manager';
import type { AppNavigator } from '../app/navigator';
import { platform } from '../app/platformServices';
import type { Figure } from '../figures/figures';
import { riddlePicturePath } from '../figures/figures';
import { assetUrl } from '../platform/assets';
import { debugPrint } from '../platform/debugConsole';
import { GameServicesClient } from '../services/gameServicesClient';
import { leaderboardIq } from '../settings';
import { type Texts, useTexts } from '../texts/texts';
import { AnswerDialog } from './AnswerDialog';
import { keyClear, keyEnter, keyHint } from './keyCodes';
import { pictureRiddleType, resolveRiddle } from './levelLookup';
import { NumberKeyboard } from './NumberKeyboard';
import { RiddleLevelPicker } from './RiddleLevelPicker';
import {
  type AnswerEffect,
  applyKey,
  checkAnswer,
  nextLevel,
  parseTypedNumber,
  textSizeFor,
  wideLayoutFor,
} from './riddleAnswer';
import { productPicture, shareRiddlePicture } from './riddleShare';
import './riddle.css';

/** What the hint dialogs need from the screen that opens them. */
export interface AnswerDialogContext {
  navigator: AppNavigator;
  texts: Texts;
}

/** Opens the dialog that explains a bought answer in words. */
export function showAnswerInWords(
  context: AnswerDialogContext,
  textSize: number,
  hint: string,
  answer: bigint,
): Promise<void> {
  return openHintDialog(context, textSize, answer, <p class="hint-text">{hint}</p>);
}

/** Opens the dialog that explains a bought answer with the level's hint picture. */
export function showAnswerPicture(
  context: AnswerDialogContext,
  textSize: number,
  hint: string,
  answer: bigint,
): Promise<void> {
  return openHintDialog(
    context,
    textSize,
    answer,
    <img
      class="hint-picture"
      src={assetUrl(riddlePicturePath(hint))}
      alt={`${context.texts.hint} ${answer}`}
    />,
  );
}

async function openHintDialog(
  { navigator, texts }: AnswerDialogContext,
  textSize: number,
  answer: bigint,
  content: preact.ComponentChildren,
): Promise<void> {
  await navigator.push<void>(
    'AnswerDialog',
    (close) => (
      <AnswerDialog
        title={`${texts.hint}  ${answer.toString()}`}
        textSize={textSize}
        okText={texts.ok}
        close={() => close()}
      >
        {content}
      </AnswerDialog>
    ),
    { dialog: true },
  );
}

/** Stores the frontier, then the IQ score. */
export async function saveRiddleProgress(maxLevel: number, IQ: number): Promise<void> {
  const manager = Manager.getInstance();
  manager.saveInt('maxLevel', maxLevel);
  manager.saveInt('IQ', IQ);
}

/** The riddle screen's state: plain flags and texts, made anew each time the screen is shown. */
class RiddleState {
  /** The figure's repaint boundary, captured for the share picture. */
  readonly figureKey: RefObject<HTMLDivElement | null> = createRef();
  hintVisible = false;
  winVisible = false;
  typedText = '';
  messageText = '';
  answer = 0n;
  hint = '';
  wideLayout = 0;
  textSize = 20.0;
}

function screenWidth(): number {
  return window.innerWidth;
}

/** The screen's logical width, rebuilding the caller when it changes (a rotation, a resized window). */
function useScreenWidth(): number {
  const [width, setWidth] = useState(screenWidth);
  useEffect(() => {
    const onResize = () => setWidth(screenWidth());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** The riddle screen: the current level's figure, the top bar, the number keyboard and the overlays. */
export function RiddleScreen() {
  const { content, ads, navigator } = useApp();
  const texts = useTexts();
  const manager = Manager.getInstance();
  const [state] = useState(() => new RiddleState());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const setState = (change: () => void) => {
    change();
    rebuild(undefined);
  };
  const width = useScreenWidth();

  // Once wide, the state stays wide while it lives.
  if (wideLayoutFor(width) === 1) {
    state.wideLayout = 1;
    state.textSize = textSizeFor(1);
  }
  const level = manager.mathLevel;
  const riddle = resolveRiddle(level, manager.typeMap ?? {}, manager.textMap ?? {}, state.wideLayout);
  if (riddle) {
    state.answer = riddle.answer;
    state.hint = riddle.hint;
  }
  const riddleType = riddle?.type;
  const figure: Figure | null = riddle?.figure ?? null;

  useEffect(() => {
    if (!riddle) debugPrint(`RiddleScreen: level ${level} is not in the content`);
  }, [riddle === undefined, level]);

  useEffect(() => navigator.refuseBack(), [navigator]);
  useEffect(() => {
    // Fetched now, so that sharing later needs no network between the tap and the share sheet.
    productPicture().catch((error) => debugPrint(`share picture: ${String(error)}`));
  }, []);

  const run = (effect: AnswerEffect) => {
    switch (effect.kind) {
      case 'saveData':
        void saveRiddleProgress(effect.maxLevel, effect.iq);
        break;
      case 'submitScore':
        void new GameServicesClient().submitScore(effect.leaderboard, effect.score);
        break;
      case 'checkAchievement':
        void new GameServicesClient().checkAchievement(effect.iq, effect.maxLevel);
        break;
      case 'showWin':
        state.winVisible = true;
        break;
      case 'showInterstitial':
        ads.showInterstitialAd();
        break;
      case 'reloadRewarded':
        ads.reloadRewardedAd();
        break;
      case 'wrongMessage':
        state.messageText = effect.text;
        break;
      case 'clearTyped':
        state.typedText = '';
        break;
    }
  };

  const answerCheck = (typed: bigint) => {
    const outcome = checkAnswer({
      typed,
      answer: state.answer,
      level,
      progress: { maxLevel: manager.maxLevel, iq: manager.iq },
      wrongText: texts.wrong,
    });
    manager.maxLevel = outcome.progress.maxLevel;
    manager.iq = outcome.progress.iq;
    for (const effect of outcome.effects) run(effect);
  };

  const typeKey = (code: number) => setState(() => (state.typedText = applyKey(state.typedText, code)));

  const onKey = (code: number) => {
    if (code === keyEnter) {
      if (state.typedText === '') return;
      const parsed = parseTypedNumber(state.typedText);
      if (!parsed.ok) {
        debugPrint(`RiddleScreen: ${parsed.reason}`);
        return;
      }
      if (!riddle) return;
      setState(() => answerCheck(parsed.value));
    } else if (code === keyHint) {
      setState(() => (state.hintVisible = true));
    } else {
      typeKey(code);
    }
  };

  const shareFigure = () =>
    void shareRiddlePicture({
      figure,
      area: state.figureKey.current,
      screenWidth: screenWidth(),
      channel: platform().share,
    });

  const chooseLevel = async () => {
    const maxLevel = manager.maxLevel;
    const wideLayout = state.wideLayout;
    const chosen = await navigator.push<number>('RiddleLevelPicker', (close) => (
      <RiddleLevelPicker maxLevel={maxLevel} wideLayout={wideLayout} close={close} />
    ));
    if (chosen === undefined) return;
    debugPrint(`RiddleScreen: ${chosen}`);
    manager.mathLevel = chosen;
    manager.saveMathLevel();
    setState(() => {
      state.typedText = '';
      state.messageText = '';
    });
  };

  const onAnswer = () => {
    const hintContext = { navigator, texts };
    setState(() => {
      state.hintVisible = false;
      state.messageText = `${texts.hint} ${state.answer.toString()}`;
    });
    if (riddleType === pictureRiddleType)
      void showAnswerPicture(hintContext, state.textSize, state.hint, state.answer);
    else void showAnswerInWords(hintContext, state.textSize, state.hint, state.answer);
  };

  const onNext = () => {
    manager.mathLevel = nextLevel(manager.mathLevel, manager.riddleLevelCount);
    manager.saveMathLevel();
    setState(() => {
      state.winVisible = false;
      state.typedText = '';
      state.messageText = '';
    });
  };

  // A hardware keyboard plays too: digits, Enter, and Escape as the clear key.
  const hardwareKey = useRef<(event: KeyboardEvent) => void>(() => {});
  hardwareKey.current = (event) => {
    if (state.hintVisible || state.winVisible || navigator.pages.length > 0) return;
    if (event.ctrlKey || event.metaKey || event.altKey) return;
    const target = event.target as HTMLElement | null;
    // A focused button takes Enter and Space itself.
    if ((event.key === 'Enter' || event.key === ' ') && target?.closest?.('button')) return;
    let code: number | undefined;
    if (/^[0-9]$/.test(event.key)) code = Number(event.key);
    else if (event.key === 'Enter') code = keyEnter;
    else if (event.key === 'Escape') code = keyClear;
    if (code === undefined) return;
    event.preventDefault();
    onKey(code);
  };
  useEffect(() => {
    const listener = (event: KeyboardEvent) => hardwareKey.current(event);
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  }, []);

  const covered = state.hintVisible || state.winVisible;
  return (
    <div class="page riddle-page">
      <div class="riddle-content" {...underOverlay(covered)}>
        <header class="riddle-bar">
          <button
            type="button"
            class="riddle-icon"
            aria-label="Back"
            onClick={() => content.changePage(PageName.menu)}
          >
            <ArrowLeft size={28} aria-hidden="true" />
          </button>
          <button type="button" class="riddle-level" aria-label="Choose level" onClick={chooseLevel}>
            {level}
          </button>
          <div
            class="riddle-message"
            role="status"
            aria-live="polite"
            style={{ fontSize: `${state.textSize}px` }}
          >
            {state.messageText}
          </div>
          <button
            type="button"
            class="riddle-iq"
            onClick={() => void new GameServicesClient().showLeaderboard(leaderboardIq)}
          >
            IQ {manager.iq}
          </button>
        </header>
        <figure class="riddle-figure" aria-label="Riddle figure">
          <div
            class={`riddle-figure-box${riddleType === pictureRiddleType ? ' riddle-figure-picture' : ''}`}
            ref={state.figureKey}
          >
            {figure}
          </div>
          <button
            type="button"
            class="riddle-ask"
            onClick={() => {
              debugPrint('ask friends');
              shareFigure();
            }}
          >
            ask friends
          </button>
        </figure>
        <NumberKeyboard typedText={state.typedText} onKey={onKey} wideLayout={state.wideLayout} />
      </div>
      {state.hintVisible && (
        <div {...underOverlay(state.winVisible)}>
          <RiddleCoinOverlay
            onCancel={() => setState(() => (state.hintVisible = false))}
            onAnswer={onAnswer}
          />
        </div>
      )}
      {state.winVisible && <RiddleWinOverlay onShare={shareFigure} onNext={onNext} />}
    </div>
  );
}
