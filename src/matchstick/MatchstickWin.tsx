import { WinOverlay, type WinOverlayProps } from '../page/WinPage';

/** The matchstick mode's win overlay: its leaderboard button (a trophy) opens the matchstick board. */
export function MatchstickWin(props: WinOverlayProps) {
  return <WinOverlay mode="matchstick" {...props} />;
}
