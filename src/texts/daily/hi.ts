/*
 * Hindi words for the daily puzzle: its menu card, its screen and the result a player shares.
 */
import type { Catalogue } from '../english';

/**
 * In `result`, 1 reads "1 चाल में हल" and 4 reads "4 चालों में हल"; the rest of the sentence is
 * the same.
 */
const hi: Catalogue['daily'] = {
  title: 'दैनिक पहेली',
  play: 'आज की नई पहेली',
  solved: 'आज हल हो गई',
  backTomorrow: 'कल फिर आइए',
  streak: 'लगातार {count}',
  won: 'दैनिक पहेली हल!',
  shareResult: 'परिणाम शेयर करें',
  copied: 'कॉपी हो गया',
  shareFailed: 'परिणाम शेयर नहीं हो सका',
  menu: 'मेनू',
  noHint: 'बिना संकेत',
  withAnswer: 'उत्तर ख़रीदकर',
  result: {
    one: 'Tallyra दैनिक पहेली {date}: {count} चाल में हल, {help}। लगातार {streak}',
    other: 'Tallyra दैनिक पहेली {date}: {count} चालों में हल, {help}। लगातार {streak}',
  },
};

export default hi;
