import { WinOverlay, type WinOverlayProps } from '../ads/WinOverlay';

/** The matchstick mode's win overlay: its leaderboard button (a trophy) opens the matchstick board. */
export function MatchstickWinOverlay(props: WinOverlayProps) {
  return <WinOverlay mode="matchstick" {...props} />;
}
