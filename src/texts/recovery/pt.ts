/*
 * Supplies the Portuguese messages for failures, refusals and loading.
 */
import type { Catalogue } from '../english';

/**
 * "Não foi possível carregar" fits singular and plural nouns alike, so the content messages differ
 * in the noun alone. "Charadas" are the riddles and "desafios de palitos" the matchstick puzzles.
 */
const pt: Catalogue['recovery'] = {
  storageRefused: 'O progresso não pode ser salvo neste navegador',
  dismiss: 'Fechar',
  startFailed: 'Não foi possível iniciar. Toque para tentar de novo',
  contentTypes: 'Não foi possível carregar a lista de charadas. Toque para tentar de novo',
  contentTexts: 'Não foi possível carregar os textos das charadas. Toque para tentar de novo',
  contentPuzzles: 'Não foi possível carregar os desafios de palitos. Toque para tentar de novo',
  contentGame: 'Não foi possível carregar o jogo. Toque para tentar de novo',
  answerTooLong: 'Esse número é longo demais para ser uma resposta',
  pictureFailed: 'A imagem não carregou. Toque para tentar de novo',
  sticksLoading: 'Carregando os palitos…',
};

export default pt;
