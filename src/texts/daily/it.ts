/*
 * Italian words for the daily puzzle: its menu card, its screen and the result a player shares.
 */
import type { Catalogue } from '../english';

/**
 * In `result`, 1 gives "1 mossa" and 6 gives "6 mosse". `many` is reached only by round millions
 * and has to be kept in step with `other`, whose text it repeats.
 */
const it: Catalogue['daily'] = {
  title: 'Sfida del giorno',
  play: 'Nuova sfida oggi',
  solved: 'Risolta oggi',
  backTomorrow: 'Torna domani',
  streak: 'Serie {count}',
  won: 'Sfida del giorno risolta!',
  shareResult: 'Condividi il risultato',
  copied: 'Copiato',
  shareFailed: 'Impossibile condividere il risultato',
  menu: 'Menu',
  noHint: 'senza indizi',
  withAnswer: 'con la risposta acquistata',
  result: {
    one: 'Tallyra sfida del giorno {date}: risolta in {count} mossa, {help}. Serie {streak}',
    other: 'Tallyra sfida del giorno {date}: risolta in {count} mosse, {help}. Serie {streak}',
    many: 'Tallyra sfida del giorno {date}: risolta in {count} mosse, {help}. Serie {streak}',
  },
};

export default it;
