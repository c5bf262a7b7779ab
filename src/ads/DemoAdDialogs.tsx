/*
 * Shows demo ads as modal dialogs in a host element of their own, outside the app's render tree.
 * Both present functions go through mount, which covers the page and hands the dialog a close
 * function; onClosed is reported only when that function says it really closed something. Both
 * dialogs run on the same countdown: at zero the interstitial unlocks its close button, while the
 * rewarded ad reports the reward and then closes itself.
 */
import { X } from 'lucide-preact';
import { type ComponentChild, render } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { dialogStart, useDialogFocus } from '../core/dialogFocus';
import type { HouseAd } from '../core/mode';
import { ShippedPicture, webpBeside } from '../core/ShippedPicture';
import type { Texts } from '../texts/texts';
import './demoAd.css';

/** How long the "reward earned" note stays before the rewarded ad closes by itself. */
const earnedNoteMs = 1200;

/**
 * Lays a dialog over the whole document. Everything else in the body is inert and hidden from assistive
 * technology while it shows, and comes back as it was when it closes; the dialog gives the focus back.
 */
function mount(content: (close: () => boolean) => ComponentChild): void {
  const host = document.createElement('div');
  host.className = 'demo-ad-host';
  const covered = [...document.body.children].filter((element) => element !== host) as HTMLElement[];
  // The earlier values are kept because an element may already be inert or hidden before the ad
  // opens. A null aria-hidden means the attribute was absent, so closing removes it again instead
  // of writing a value.
  const saved = covered.map((element) => ({
    element,
    inert: element.inert,
    hidden: element.getAttribute('aria-hidden'),
  }));
  document.body.append(host);
  for (const element of covered) {
    element.inert = true;
    element.setAttribute('aria-hidden', 'true');
  }
  let closed = false;
  // Answers true on the first call only. A tap and the rewarded ad's own timer can both ask to
  // close, and the second request must not restore the page or report the closing again.
  const close = () => {
    if (closed) return false;
    closed = true;
    // Rendering null unmounts the dialog, which runs its effect cleanups and so clears pending
    // timers; removing the host alone would leave them running.
    render(null, host);
    host.remove();
    for (const { element, inert, hidden } of saved) {
      element.inert = inert;
      if (hidden === null) element.removeAttribute('aria-hidden');
      else element.setAttribute('aria-hidden', hidden);
    }
    return true;
  };
  render(content(close), host);
}

function HouseAdCard({ ad, texts }: { ad: HouseAd; texts: Texts }) {
  return (
    <div class="demo-ad-card">
      <div class="demo-ad-badge">{texts.ads.adBadge}</div>
      {ad.picture && (
        <ShippedPicture class="demo-ad-picture" png={ad.picture} webp={webpBeside(ad.picture)} alt="" />
      )}
      <h2 class="demo-ad-headline">{ad.headline}</h2>
      <p class="demo-ad-tagline">{ad.tagline}</p>
      <p class="demo-ad-maker">{texts.ads.adMaker}</p>
    </div>
  );
}

/** Counts whole seconds down from `from` to 0, one tick per second. */
function useCountdown(from: number): number {
  const [left, setLeft] = useState(from);
  // Each new value of left sets one timeout for the next step: from 3 it goes to 2, 1 and 0 in
  // about three seconds, then no further timer is set. A start of 0 or less never ticks.
  useEffect(() => {
    if (left <= 0) return undefined;
    const timer = setTimeout(() => setLeft(left - 1), 1000);
    return () => clearTimeout(timer);
  }, [left]);
  return left;
}

/**
 * The close button and Escape wait on the same count, so with closeAfterSeconds at 0 both work
 * from the first render.
 */
function InterstitialDialog(props: {
  ad: HouseAd;
  texts: Texts;
  closeAfterSeconds: number;
  onShown: () => void;
  onClose: () => void;
}) {
  const left = useCountdown(props.closeAfterSeconds);
  // Escape closes it only once its close button does: until then it must be watched.
  const ref = useDialogFocus({ onEscape: () => left <= 0 && props.onClose() });
  // The empty dependency list reports the showing once after mounting, not again at each tick's
  // re-render.
  useEffect(() => props.onShown(), []);
  const words = props.texts.ads;
  return (
    <div
      class="demo-ad"
      role="dialog"
      aria-modal="true"
      aria-label={words.interstitial}
      tabIndex={-1}
      ref={ref}
      {...dialogStart}
    >
      <button
        type="button"
        class="demo-ad-close"
        aria-label={words.closeAd}
        disabled={left > 0}
        onClick={props.onClose}
      >
        {left > 0 ? <span aria-hidden="true">{left}</span> : <X size={22} aria-hidden="true" />}
      </button>
      <HouseAdCard ad={props.ad} texts={props.texts} />
    </div>
  );
}

function RewardedDialog(props: {
  ad: HouseAd;
  texts: Texts;
  seconds: number;
  onShown: () => void;
  onEarned: () => void;
  onClose: () => void;
}) {
  const left = useCountdown(props.seconds);
  // Closing early is allowed (it earns nothing), so Escape closes it at any time.
  const ref = useDialogFocus({ onEscape: props.onClose });
  useEffect(() => props.onShown(), []);
  // Depends on whether the count has ended, not on the count itself, so it runs on mount and again
  // when left reaches 0; the ticks between don't run it. The reward is therefore reported once,
  // and before the close. Closing by hand while the note shows clears the timer.
  useEffect(() => {
    if (left > 0) return undefined;
    props.onEarned();
    const timer = setTimeout(props.onClose, earnedNoteMs);
    return () => clearTimeout(timer);
  }, [left <= 0]);
  // Seconds watched so far: with 5 seconds in total and 2 left, done is 3 and the bar is 60% wide.
  const done = props.seconds - left;
  const { texts } = props;
  return (
    <div
      class="demo-ad"
      role="dialog"
      aria-modal="true"
      aria-label={texts.ads.rewarded}
      tabIndex={-1}
      ref={ref}
      {...dialogStart}
    >
      <button type="button" class="demo-ad-close" aria-label={texts.ads.closeAd} onClick={props.onClose}>
        <X size={22} aria-hidden="true" />
      </button>
      <HouseAdCard ad={props.ad} texts={texts} />
      <div class="demo-ad-reward">
        <div
          class="demo-ad-progress"
          role="progressbar"
          aria-label={texts.ads.watched}
          aria-valuemin={0}
          aria-valuemax={props.seconds}
          aria-valuenow={done}
        >
          <div class="demo-ad-progress-bar" style={{ width: `${(100 * done) / props.seconds}%` }} />
        </div>
        <p class="demo-ad-status" aria-live="polite">
          {left > 0 ? texts.format(texts.ads.rewardIn, { seconds: left }) : texts.ads.rewardEarned}
        </p>
      </div>
    </div>
  );
}

export function presentInterstitial(options: {
  ad: HouseAd;
  texts: Texts;
  closeAfterSeconds: number;
  onShown: () => void;
  onClosed: () => void;
}): void {
  // Returns without waiting for the ad to end. By the time onClosed runs, close has already
  // removed the dialog and uncovered the page.
  mount((close) => (
    <InterstitialDialog
      ad={options.ad}
      texts={options.texts}
      closeAfterSeconds={options.closeAfterSeconds}
      onShown={options.onShown}
      onClose={() => close() && options.onClosed()}
    />
  ));
}

/** The reward is reported once the countdown completes; closing before that earns nothing. */
export function presentRewarded(options: {
  ad: HouseAd;
  texts: Texts;
  seconds: number;
  onShown: () => void;
  onEarned: () => void;
  onClosed: () => void;
}): void {
  // onClosed follows an early close as well as a completed ad; only an earlier onEarned tells the
  // two apart.
  mount((close) => (
    <RewardedDialog
      ad={options.ad}
      texts={options.texts}
      seconds={options.seconds}
      onShown={options.onShown}
      onEarned={options.onEarned}
      onClose={() => close() && options.onClosed()}
    />
  ));
}
