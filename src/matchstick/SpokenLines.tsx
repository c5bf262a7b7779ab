import { useListenable } from '../core/useListenable';
import type { BoardLines } from './boardNews';

/** The board's instruction lines as one text, rebuilt alone when they change. */
export function SpokenLines({ lines }: { lines: BoardLines }) {
  const [first, second] = useListenable(lines).lines;
  return <>{`${first} ${second}`}</>;
}
