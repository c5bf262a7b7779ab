import type { Catalogue } from '../english';

const pt: Catalogue['feel'] = {
  levelSolved: 'Nível {level} resolvido',
  iqGained: 'QI {iq} (+1)',
  iqKept: 'QI {iq}',
  explanation: 'Como funciona',
  iqExplained: 'QI: +1 por cada charada nova resolvida, −1 por cada tentativa errada nela',
  coinsExplained: 'Moedas compram respostas; veja um anúncio para ganhar uma',
  riddleCoach: 'Digite o número que falta e depois ENVIAR',
  matchstickCoach: 'Arraste ou toque num palito e solte-o num lugar vazio',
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
