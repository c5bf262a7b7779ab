import { CoinOverlay, type CoinOverlayProps } from '../page/HintPage';

/** The matchstick mode's coin overlay: the riddle mode's, in cream and brown. */
export function MatchstickGold(props: CoinOverlayProps) {
  return <CoinOverlay scheme="matchstick" {...props} />;
}
