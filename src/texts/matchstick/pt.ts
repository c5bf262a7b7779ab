/*
 * Supplies the Brazilian-flavoured Portuguese wording of the matchstick mode, with three sentences
 * split over paired entries.
 */
import type { Catalogue } from '../english';

/**
 * Under the plain Portuguese plural rules `one` takes 0 as well as 1, and `many` takes whole
 * millions, which need "de": 1000000 gives "1000000 de palitos", 2 gives "2 palitos". The
 * `restart` label, "Recomeçar", is repeated in `noMovesHow` and `makingFailed`.
 */
const pt: Catalogue['matchstick'] = {
  back: 'Voltar',
  chooseLevel: 'Escolher nível',
  levelButton: 'Nível {level}, escolher nível',
  level: 'Nível',
  restart: 'Recomeçar',
  achievements: 'Conquistas',
  leaderboard: 'Ranking',
  share: 'Compartilhar',
  hint: 'Dica',
  ok: 'OK',
  cancel: 'Cancelar',
  move: {
    one: 'Mova {count} palito',
    many: 'Mova {count} de palitos',
    other: 'Mova {count} palitos',
  },
  moveGoal: 'para corrigir a conta.',
  limit: 'Você só pode mover até',
  limitCount: {
    one: '{count} palito.',
    many: '{count} de palitos.',
    other: '{count} palitos.',
  },
  solved: 'Resolvido!',
  noMoves: 'Sem jogadas: toque em um palito movido',
  noMovesHow: 'para devolvê-lo, ou Recomeçar.',
  notHere: 'Aqui não',
  undo: 'Desfazer',
  endless: 'Sem fim',
  making: 'Criando um novo desafio…',
  makingFailed: 'Não foi possível criar um desafio. Toque em “Recomeçar” para tentar de novo.',
  answerDialog: 'Resposta',
  answerBoard: 'Tabuleiro de palitos com a resposta',
  sharePreview: 'Imagem para compartilhar',
};

export default pt;
