/*
 * Shows the level held in the stored progress and turns key presses into answers to it. On-screen
 * and hardware keys both end in one key handler, which passes typing to the reducer and, on Enter,
 * sends the parsed number to the answer check. The check only returns a list of effects: those
 * that touch progress, scores or ads are carried out first, then the whole list goes to the
 * reducer, which picks out the ones about the screen. Level, frontier and IQ therefore live in the
 * progress object, while typed text, message and overlay flags live in the reducer state, and a
 * change of level has to update both.
 */
import { ArrowLeft, Crown } from 'lucide-preact';
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'preact/hooks';
import { CoinOverlay } from '../ads/CoinOverlay';
import { WinOverlay, winOverlayBase } from '../ads/WinOverlay';
import { useScreenStart } from '../core/dialogFocus';
import type { ModeScreenProps } from '../core/mode';
import { underOverlay } from '../core/overlay';
import { useListenable } from '../core/useListenable';
import type { Figure } from '../figures/figures';
import { CoachMark, HelpButton } from '../guidance/CoachMark';
import { debugPrint } from '../platform/debugConsole';
import { leaderboardIq } from '../settings';
import { useTexts } from '../texts/useTexts';
import { AnswerExplanation, showAnswer } from './AnswerDialog';
import { keyClear, keyEnter, keyHint } from './keyCodes';
import { pictureRiddleType, type ResolvedRiddle, resolveRiddle } from './levelLookup';
import { MessageLine } from './MessageLine';
import { NumberKeyboard } from './NumberKeyboard';
import { RiddleLevelPicker } from './RiddleLevelPicker';
import {
  type AnswerEffect,
  checkAnswer,
  nextLevel,
  parseTypedNumber,
  textSizeFor,
  wideLayoutFor,
} from './riddleAnswer';
import type { RiddleProgress } from './riddleProgress';
import { initialRiddleScreenState, riddleScreenReducer } from './riddleScreenState';
import type { RiddleServices } from './riddleServices';
import { shareRiddlePicture } from './riddleShare';
import './riddle.css';

function screenWidth(): number {
  return window.innerWidth;
}

/** The screen's logical width, rebuilding the caller when it changes (a rotation, a resized window). */
function useScreenWidth(): number {
  // The function itself is passed, so the width is read for the first render only; later values
  // come from the resize listener.
  const [width, setWidth] = useState(screenWidth);
  useEffect(() => {
    const onResize = () => setWidth(screenWidth());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** The number a hardware key stands for on the number keyboard: digits, Enter, and Escape as clear. */
function keyCodeOf(event: KeyboardEvent): number | undefined {
  // Exactly one character must match, so a key named "F1" is not taken for a digit. "7" gives 7,
  // the same code the digit key sends.
  if (/^[0-9]$/.test(event.key)) return Number(event.key);
  if (event.key === 'Enter') return keyEnter;
  if (event.key === 'Escape') return keyClear;
  // Undefined tells the listener to leave the key to the browser.
  return undefined;
}

/** The riddle screen: the current level's figure, the top bar, the number keyboard and the overlays. */
export function RiddleScreen({ services, mode, onBack }: ModeScreenProps<RiddleServices, RiddleProgress>) {
  const { content, advertising, gameServices, navigator, share, productPicture, feedback, guidance } =
    services;
  const progress = useListenable(services.progressOf(mode));
  const { textMap } = useListenable(services.riddleTexts);
  const texts = useTexts();
  const words = texts.riddle;
  const [state, dispatch] = useReducer(riddleScreenReducer, initialRiddleScreenState);
  const figureArea = useRef<HTMLDivElement>(null);
  const width = useScreenWidth();
  // Entering the mode puts the focus on the riddle itself: a listener hears it at once, and typed digits
  // and Enter answer it (a focused button would take the Enter for itself).
  const start = useScreenStart<HTMLElement>();

  const wideNow = wideLayoutFor(width) === 1;
  // Dispatches only when the width crosses the threshold upwards; going back below it changes
  // nothing in the state.
  useEffect(() => {
    if (wideNow) dispatch({ kind: 'widened' });
  }, [wideNow]);
  // Both flags are needed: wideNow covers the first wide render, before the effect has run, and
  // state.wide holds the layout afterwards. A window 800 wide gives 1, and shrinking it to 600
  // still gives 1.
  const wideLayout = state.wide || wideNow ? 1 : 0;
  const textSize = textSizeFor(wideLayout);
  const level = progress.level;
  // Keeps the same riddle and figure objects until an input changes; the memoized figure below
  // depends on their identity, so without this every typed digit would rebuild it.
  const riddle = useMemo(
    () => resolveRiddle(level, content.typeMap, textMap, wideLayout),
    [level, content, textMap, wideLayout],
  );
  const figure: Figure | null = riddle?.figure ?? null;

  // Depends on whether the riddle is absent, not on the riddle object, so a level is not logged
  // again just because the texts changed.
  useEffect(() => {
    if (!riddle) debugPrint(`RiddleScreen: level ${level} is not in the content`);
  }, [riddle === undefined, level]);

  // The arrow returns the result of refuseBack, which makes it the cleanup of this effect; with
  // braces around the call it would be lost.
  useEffect(() => navigator.refuseBack(), [navigator]);
  useEffect(() => {
    // Fetched now, so that sharing later needs no network between the tap and the share sheet.
    productPicture.get().catch((error: unknown) => debugPrint(`share picture: ${String(error)}`));
  }, [productPicture]);

  /** Carries out the effects of an answer outside the screen, in their order. */
  const run = (effect: AnswerEffect) => {
    // showWin, wrongMessage and clearTyped have no case here because the reducer handles them from
    // the same list.
    switch (effect.kind) {
      case 'saveData':
        progress.saveScore(effect.maxLevel, effect.iq);
        break;
      case 'submitScore':
        void gameServices.submitScore(effect.leaderboard, effect.score);
        break;
      case 'checkAchievement':
        void gameServices.checkAchievement(effect.iq, effect.maxLevel);
        break;
      case 'showInterstitial':
        advertising.showInterstitialAd();
        break;
      case 'reloadRewarded':
        advertising.reloadRewardedAd();
        break;
    }
  };

  // Example with level 7, frontier 7 and IQ 104: a right answer saves 8 and 105, submits the
  // scores 105 and 7, and shows the win; a wrong one saves 7 and 103. On a replayed level below
  // the frontier neither outcome saves anything.
  const answer = (typed: bigint, shown: ResolvedRiddle) => {
    const outcome = checkAnswer({
      typed,
      answer: shown.answer,
      level,
      progress: { maxLevel: progress.maxLevel, iq: progress.iq },
      wrongText: words.wrong,
      interstitialFrom: mode.interstitialFrom,
    });
    feedback.cue(outcome.right ? 'right' : 'wrong');
    guidance.dismiss(mode.id);
    for (const effect of outcome.effects) run(effect);
    // The reducer needs the full list, not just its own effects: a saveData next to showWin is how
    // it knows that this win raised the IQ.
    dispatch({ kind: 'answered', effects: outcome.effects });
  };

  const onKey = (code: number) => {
    // Enter gets no key cue here, since a checked answer gives its own right or wrong cue.
    if (code !== keyEnter) feedback.cue('key');
    if (code === keyEnter) {
      // A wrong answer empties the typed text, so pressing Enter again stops here and does not
      // cost a second IQ point.
      if (state.typedText === '') return;
      const parsed = parseTypedNumber(state.typedText);
      // Typed text is made of digits only, so in practice this catches numbers that are too large:
      // 9223372036854775807 is accepted, one more is refused. A refusal skips the check, so it
      // costs no IQ, and the digits stay.
      if (!parsed.ok) {
        debugPrint(`RiddleScreen: ${parsed.reason}`);
        dispatch({ kind: 'refused', message: texts.recovery.answerTooLong });
        return;
      }
      if (riddle) answer(parsed.value, riddle);
    } else if (code === keyHint) {
      dispatch({ kind: 'openCoins' });
    } else {
      // Digits and the clear key share this path; applyKey tells them apart.
      dispatch({ kind: 'key', code });
    }
  };

  const shareFigure = () =>
    void shareRiddlePicture({
      figure,
      area: figureArea.current,
      screenWidth: screenWidth(),
      share,
      product: () => productPicture.get(),
      words: { tagline: texts.app.shareTagline, byline: texts.app.shareByline, text: texts.app.shareText },
    });

  const chooseLevel = async () => {
    const maxLevel = progress.maxLevel;
    const chosen = await navigator.push<number>('LevelPage', (close) => (
      <RiddleLevelPicker maxLevel={maxLevel} wideLayout={wideLayout} close={close} />
    ));
    // Closing the picker without a choice leaves the level and the typed text as they were.
    if (chosen === undefined) return;
    debugPrint(`RiddleScreen: ${chosen}`);
    progress.setLevel(chosen);
    // The reducer does not see the level change, so it must be told; otherwise digits typed for
    // the old level would remain under the new one.
    dispatch({ kind: 'levelShown' });
  };

  const onAnswerBought = () => {
    if (!riddle) return;
    // Buying the answer moves neither the level nor the IQ; the player still has to type the
    // number.
    dispatch({ kind: 'answerBought', message: `${words.hint} ${texts.number(riddle.answer)}` });
    const dialog = { navigator, texts };
    void showAnswer(dialog, textSize, riddle.type === pictureRiddleType, riddle.hint, riddle.answer);
  };

  const onNext = () => {
    // A right answer raises the frontier but not the level shown, so the win overlay still
    // describes the solved riddle until this call. From level 7 it moves to 8, from 230 back to 1.
    progress.setLevel(nextLevel(progress.level, progress.levelCount));
    dispatch({ kind: 'nextLevel' });
  };

  // A hardware keyboard plays too. The listener reads the screen as it was last drawn; it is renewed
  // before the browser paints, so a key pressed right after another already sees what that one did.
  const hardwareKey = useRef<(event: KeyboardEvent) => void>(() => {});
  useLayoutEffect(() => {
    hardwareKey.current = (event) => {
      // While an overlay or a pushed page is up, keys must not type into the riddle beneath it.
      if (state.coinsVisible || state.winVisible || navigator.pages.length > 0) return;
      // Combinations such as Ctrl+1 stay browser shortcuts.
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      // The target may be the window or the document, which have no closest method, hence the
      // optional call below.
      const target = event.target as HTMLElement | null;
      // A focused button takes Enter and Space itself.
      if ((event.key === 'Enter' || event.key === ' ') && target?.closest?.('button')) return;
      const code = keyCodeOf(event);
      if (code === undefined) return;
      // Reached only for keys the riddle uses, so Tab and the others keep their normal effect.
      event.preventDefault();
      onKey(code);
    };
  });
  // Registered once for the life of the screen; going through the ref lets the handler change on
  // each render without adding and removing the listener.
  useEffect(() => {
    const listener = (event: KeyboardEvent) => hardwareKey.current(event);
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  }, []);

  // The bar, the figure and the coach mark are built again only when what they show changes, so that a
  // typed digit rebuilds the keyboard's display alone. Their buttons call the screen's latest handlers.
  const latest = useRef({ onBack, chooseLevel, shareFigure });
  // Renewed on every render, because the memoized buttons would otherwise keep the handlers of the
  // render that built them.
  latest.current = { onBack, chooseLevel, shareFigure };
  const wrong = state.rejectedText !== '';
  const bar = useMemo(
    () => (
      <header class="riddle-bar">
        <button
          type="button"
          class="icon-button riddle-icon"
          aria-label={words.back}
          onClick={() => latest.current.onBack()}
        >
          <ArrowLeft size={28} aria-hidden="true" />
        </button>
        <button
          type="button"
          class="riddle-level"
          aria-label={texts.format(words.levelButton, { level })}
          onClick={() => void latest.current.chooseLevel()}
        >
          {level}
        </button>
        <MessageLine text={state.messageText} wrong={wrong} textSize={textSize} screenWidth={width} />
        <HelpButton marks={guidance} id={mode.id} class="riddle-icon" />
        <button
          type="button"
          class="riddle-iq"
          onClick={() => void gameServices.showLeaderboard(leaderboardIq)}
        >
          {texts.format(words.iq, { iq: progress.iq })}
        </button>
      </header>
    ),
    [texts, level, state.messageText, wrong, textSize, width, guidance, mode.id, gameServices, progress.iq],
  );
  // The box is keyed by the count of right answers, so each one mounts a new element and the pulse
  // starts over; at zero the pulse class is left out. The ref follows to the new element, which
  // sharing reads at the time of the tap.
  const shownFigure = useMemo(
    () => (
      <figure class="riddle-figure" aria-label={words.figure} tabIndex={-1} {...start}>
        <div
          key={state.rightAnswers}
          class={`riddle-figure-box${riddle?.type === pictureRiddleType ? ' riddle-figure-picture' : ''}${state.rightAnswers > 0 ? ' riddle-figure-pulse' : ''}`}
          ref={figureArea}
        >
          {figure}
        </div>
        <button
          type="button"
          class="riddle-ask"
          onClick={() => {
            debugPrint('ask friends');
            latest.current.shareFigure();
          }}
        >
          {words.askFriends}
        </button>
      </figure>
    ),
    // `start` is a stable ref with constant attributes, so it needs no place here.
    [words, state.rightAnswers, riddle, figure],
  );
  const coachMark = useMemo(
    () => (
      <CoachMark
        marks={guidance}
        id={mode.id}
        text={texts.feel.riddleCoach}
        detail={texts.feel.iqExplained}
        place="above-keyboard"
      />
    ),
    [guidance, mode.id, texts],
  );

  // The content stays mounted under an overlay, which the win overlay's share button relies on: it
  // passes on the figure's element.
  const covered = state.coinsVisible || state.winVisible;
  return (
    <div class="page riddle-page">
      <div class="riddle-content" {...underOverlay(covered)}>
        <h1 class="visually-hidden">{mode.menuLabel(texts)}</h1>
        {bar}
        {shownFigure}
        <div class="riddle-keyboard">
          {coachMark}
          <NumberKeyboard
            typedText={state.typedText}
            rejectedText={state.rejectedText}
            onKey={onKey}
            wideLayout={wideLayout}
          />
        </div>
      </div>
      {state.coinsVisible && (
        <div {...underOverlay(state.winVisible)}>
          <CoinOverlay
            advertising={advertising}
            scheme={mode.coinScheme}
            onCancel={() => dispatch({ kind: 'closeCoins' })}
            onAnswer={onAnswerBought}
          />
        </div>
      )}
      {state.winVisible && (
        <WinOverlay
          {...winOverlayBase(services, mode, Crown)}
          onShare={shareFigure}
          onNext={onNext}
          won={{ level, iq: progress.iq, iqGained: state.winRaisedIq }}
          explanation={
            riddle?.hint && (
              <AnswerExplanation
                picture={riddle.type === pictureRiddleType}
                hint={riddle.hint}
                answer={riddle.answer}
                texts={texts}
              />
            )
          }
        />
      )}
    </div>
  );
}
