import { CoinOverlay, type CoinOverlayProps } from '../ads/CoinOverlay';

/** The matchstick mode's coin overlay: the riddle mode's, in cream and brown. */
export function MatchstickCoinOverlay(props: CoinOverlayProps) {
  return <CoinOverlay scheme="matchstick" {...props} />;
}
