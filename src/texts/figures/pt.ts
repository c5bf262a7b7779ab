/*
 * Contains the Portuguese phrases with which a figure of numbers is told in words, from simple
 * grids to overlapping squares and sums of shapes. Data flows through them in layers: a number
 * picks a form of `cells`, `rows` or `columns`, that phrase completes a description, and the
 * description heads a sentence built by `single` or `grouped`. Shapes with a middle number have
 * two wordings: `hexagon` states its reading order itself, while `hexagonWithMiddle` leaves the
 * order to the labels `hexagonEdges` and `middle`, one for each group of numbers.
 */
import type { FigureWords } from './en';

/**
 * Counts carry `one` and `other`. With the tag `pt-BR`, `Intl` puts 0 in `one` along with 1, so 0
 * gives `0 linha` and 2 gives `2 linhas`. The measures in the long descriptions depend on each
 * other: in `crossedSquares`, side 3 shifted by 1 leaves an overlap of 3 - 1 = 2. In
 * `squareInSquare`, the inner square covers columns 2 and 3 of rows 2 and 3, so it takes one cell
 * from each two-by-two quarter. `eightSectors` starts just left of the top, making its second
 * sector the one just right of it, whereas `sixSectors` starts at the top sector.
 */
const pt: FigureWords = {
  unknown: 'ponto de interrogação',
  empty: 'vazia',
  numberSeparator: ', ',
  single: '{figure}: {numbers}.',
  grouped: '{figure}. {groups}.',
  group: '{label}: {numbers}',
  groupSeparator: '. ',
  cells: { one: '{count} casa', other: '{count} casas' },
  rows: { one: '{count} linha', other: '{count} linhas' },
  columns: { one: '{count} coluna', other: '{count} colunas' },
  row: 'Linha {n}',
  column: 'Coluna {n}',
  grid: 'Uma grade de {rows} e {columns}, lida linha por linha',
  cellColumn: 'Uma coluna de {cells}, de cima para baixo',
  cellRow: 'Uma linha de {cells}, da esquerda para a direita',
  eightSectors: 'Um círculo em oito setores, em sentido horário a partir do setor logo à esquerda do topo',
  sixSectors: 'Um círculo em seis setores, em sentido horário a partir do setor de cima',
  ringedSectors:
    'Um círculo em seis setores, cortado por um círculo interno: cada setor tem dois números fora do círculo interno e um dentro dele; setor por setor, em sentido horário a partir de cima',
  ringedSector: '{numbers}, dentro {more}',
  sectors: {
    top: 'Em cima',
    upperRight: 'Em cima à direita',
    lowerRight: 'Embaixo à direita',
    bottom: 'Embaixo',
    lowerLeft: 'Embaixo à esquerda',
    upperLeft: 'Em cima à esquerda',
  },
  triangles:
    'Três triângulos com a ponta para baixo, dois lado a lado em cima e um embaixo entre eles, cada um com um número nos vértices de cima à esquerda, de cima à direita e de baixo, nessa ordem',
  trianglePlaces: {
    upperLeft: 'Triângulo de cima à esquerda',
    upperRight: 'Triângulo de cima à direita',
    lower: 'Triângulo de baixo',
  },
  squares:
    'Três quadrados, dois lado a lado em cima e um embaixo entre eles, cada um com um número nos cantos de cima à esquerda, de cima à direita, de baixo à esquerda e de baixo à direita, nessa ordem',
  squaresWithMiddles:
    'Três quadrados, dois lado a lado em cima e um embaixo entre eles, cada um com um número nos cantos de cima à esquerda, de cima à direita, de baixo à esquerda e de baixo à direita, nessa ordem, e um no meio',
  squareMiddle: '{numbers}, meio {more}',
  squarePlaces: {
    upperLeft: 'Quadrado de cima à esquerda',
    upperRight: 'Quadrado de cima à direita',
    lower: 'Quadrado de baixo',
  },
  diamonds:
    'Três losangos, dois lado a lado em cima e um embaixo entre eles, cada um dividido em quatro quartos com um número em cada: em cima, à direita, embaixo e à esquerda, nessa ordem',
  diamondPlaces: {
    upperLeft: 'Losango de cima à esquerda',
    upperRight: 'Losango de cima à direita',
    lower: 'Losango de baixo',
  },
  hexagon: 'Um hexágono com um número junto a cada lado, em sentido horário a partir do lado de cima',
  hexagonWithMiddle: 'Um hexágono com um número junto a cada lado e um no meio',
  hexagonEdges: 'Os lados, em sentido horário a partir do de cima',
  middle: 'O meio',
  octagon: 'Um octógono com um número junto a cada lado, em sentido horário a partir do lado de cima',
  star: 'Uma estrela de oito raios, com um número além da ponta de cada raio e um em cada vão entre dois raios',
  starTips: 'As pontas, em sentido horário a partir de cima',
  starGaps: 'Os vãos, em sentido horário a partir do que fica entre a ponta de cima e a seguinte',
  squareInSquare:
    'Um quadrado de quatro por quatro casas, dividido por uma cruz em quatro quartos de duas por duas casas, com um quadrado interno traçado em volta das duas casas do meio das linhas 2 e 3; lido linha por linha',
  staircase:
    'Uma escada de dez casas: linhas de uma, duas, três e quatro casas de cima para baixo, alinhadas à esquerda',
  upperRightStaircase:
    'Uma escada de dez casas: colunas de uma, duas, três e quatro casas da esquerda para a direita, alinhadas em cima',
  shapeCorners: 'Figuras, cada uma com o número de seus vértices',
  shapes: { triangle: 'Triângulo', square: 'Quadrado', hexagon: 'Hexágono', circle: 'Círculo' },
  squareCount: 'O número de quadrados em cada figura',
  triangleCount: 'O número de triângulos em cada figura',
  twoByTwo: 'Uma grade de duas por duas casas',
  threeByThree: 'Uma grade de três por três casas',
  crossedSquares:
    'Dois quadrados de lado 3, o segundo deslocado 1 para a direita e 1 para baixo, de modo que se sobrepõem num quadrado de lado 2; uma linha horizontal e uma vertical pelo meio da sobreposição atravessam os dois quadrados',
  triangleInFour: 'Um triângulo dividido em quatro triângulos menores',
  triangleInNine: 'Um triângulo dividido em nove triângulos menores por linhas paralelas aos seus lados',
  shapeSums: 'Somas de figuras, linha por linha',
  sums: {
    squares: 'Quadrado mais quadrado',
    circlesAndSquare: 'Dois círculos mais quadrado',
    triangleAndCircle: 'Triângulo mais círculo',
    triangle: 'Triângulo',
  },
};

/**
 * The module offers nothing but this table, so a key renamed in `FigureWords` shows up as a type
 * error at the constant above, not at this export.
 */
export default pt;
