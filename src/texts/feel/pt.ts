/*
 * Supplies the Portuguese texts for level results, scoring rules, playing hints, settings and the
 * reset question.
 */
import type { Catalogue } from '../english';

/**
 * The abbreviation is QI in each text that shows it, while the slot keeps the name {iq}: iq 104
 * gives 'QI 104'. riddleCoach names the ENVIAR button, so its wording depends on that label.
 */
const pt: Catalogue['feel'] = {
  levelSolved: 'Nível {level} resolvido',
  iqGained: 'QI {iq} (+1)',
  iqKept: 'QI {iq}',
  explanation: 'Como funciona',
  iqExplained: 'QI: +1 por cada charada nova resolvida, −1 por cada tentativa errada',
  coinsExplained: 'Use moedas para comprar respostas; assista a um anúncio para ganhar uma',
  riddleCoach: 'Digite o número que falta e toque em ENVIAR',
  matchstickCoach: 'Arraste ou toque em um palito e solte-o em um lugar vazio',
  help: 'Ajuda',
  settings: 'Configurações',
  close: 'Fechar',
  sound: 'Som',
  haptics: 'Vibração',
  resetProgress: 'Redefinir progresso',
  resetTitle: 'Redefinir todo o progresso?',
  resetWhat:
    'Isso apaga os níveis dos dois modos, seu QI, suas moedas e suas conquistas. Não pode ser desfeito.',
  resetConfirm: 'Redefinir',
  cancel: 'Cancelar',
  about: 'Tallyra {version}',
};

export default pt;
