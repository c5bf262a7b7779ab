/*
 * Supplies the Italian wording of the matchstick mode, with the instruction, the move limit and
 * the out-of-moves notice each split over two entries that read as one sentence.
 */
import type { Catalogue } from '../english';

/**
 * `many` is the Italian category for whole millions, which need "di" before the noun: 1000000
 * gives "1000000 di fiammiferi", while 2 falls to `other`. `noMovesHow` and `makingFailed` both
 * name the `restart` label, "Ricomincia", so a new label has to reach them too.
 */
const it: Catalogue['matchstick'] = {
  back: 'Indietro',
  chooseLevel: 'Scegli il livello',
  levelButton: 'Livello {level}, scegli il livello',
  level: 'Livello',
  restart: 'Ricomincia',
  achievements: 'Obiettivi',
  leaderboard: 'Classifica',
  share: 'Condividi',
  hint: 'Indizio',
  ok: 'OK',
  cancel: 'Annulla',
  move: {
    one: 'Sposta {count} fiammifero',
    many: 'Sposta {count} di fiammiferi',
    other: 'Sposta {count} fiammiferi',
  },
  moveGoal: 'per correggere l’uguaglianza.',
  limit: 'Puoi spostare al massimo',
  limitCount: {
    one: '{count} fiammifero.',
    many: '{count} di fiammiferi.',
    other: '{count} fiammiferi.',
  },
  solved: 'Risolto!',
  noMoves: 'Mosse finite: tocca un fiammifero spostato',
  noMovesHow: 'per rimetterlo, o Ricomincia.',
  notHere: 'Non qui',
  undo: 'Annulla',
  endless: 'Infinito',
  making: 'Creazione di un nuovo rompicapo…',
  makingFailed: 'Non è stato possibile creare un rompicapo. Tocca «Ricomincia» per riprovare.',
  answerDialog: 'Risposta',
  answerBoard: 'Tavola dei fiammiferi con la risposta',
  sharePreview: 'Immagine da condividere',
};

export default it;
