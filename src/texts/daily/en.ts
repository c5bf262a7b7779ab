import { plural } from '../wording';

/** The daily puzzle: its menu card, its screen and the result a player shares. `{date}` is the date as the pool names it (YYYY-MM-DD). */
const en = {
  title: 'Daily puzzle',
  play: 'New puzzle today',
  solved: 'Solved today',
  backTomorrow: 'Back tomorrow',
  streak: 'Streak {count}',
  won: 'Daily solved!',
  shareResult: 'Share result',
  copied: 'Copied',
  shareFailed: 'Could not share the result',
  menu: 'Menu',
  noHint: 'no hint',
  withAnswer: 'answer bought',
  result: plural({
    one: 'Tallyra daily {date}: solved in {count} move, {help}. Streak {streak}',
    other: 'Tallyra daily {date}: solved in {count} moves, {help}. Streak {streak}',
  }),
};

export default en;
