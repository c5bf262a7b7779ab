// The picture riddles described in English. Numbers the picture writes or shows as a reading (a clock's
// time, a domino's pips) and the counts a drawing is made to show are digits; everything else is words.
import type { PictureDescriptions } from './pictureDescriptions';

/**
 * Maps a riddle's number to one string that stands in for its drawing, so each text has to carry
 * every value and relation needed to solve it. The unknown is spelled "question mark" and its
 * value is not given away. Repeated figures name the reading order once and then list bare values,
 * so reordering them changes the puzzle: in 177, "5, 30, 2, 4" is top, inside, bottom left, bottom
 * right, which fits 5 × (2 + 4) = 30. Geometric qualifiers matter too: in 193, six points with no
 * three lines meeting give 31 regions, while a regular hexagon gives 30. Joined fragments need
 * their trailing space, or words run together.
 */
export const en: PictureDescriptions = {
  164:
    'Four equations of shapes, one per line. Triangle plus triangle plus triangle equals 21. ' +
    'Triangle plus square plus square equals 17. Square minus circle minus circle equals 1. ' +
    'Circle times square minus triangle equals question mark.',
  171:
    'A pyramid of bricks in four rows, each brick resting on two below it. Top: 57. ' +
    'Second row: two empty bricks. Third row: two empty bricks, then 10. ' +
    'Bottom row: 3, question mark, 4, 6.',
  173:
    'Three balance scales, all in balance. First: three circles on the left pan, a square on the right. ' +
    'Second: a square and a circle on the left, two triangles on the right. ' +
    'Third: two squares and two triangles on the left; on the right, question mark times a circle.',
  175:
    'Four circles, two by two, each cut into quarters. In each circle, top left, top right, bottom left, ' +
    'bottom right: first 5, 3, 13, 2; second 6, 4, 17, 7; third 7, 2, 11, 3; ' +
    'fourth 4, 5, question mark, 6.',
  177:
    'Four triangles, two by two, each with a number above its top corner, one inside, and one below each ' +
    'bottom corner. Top, inside, bottom left, bottom right: first 5, 30, 2, 4; second 3, 24, 6, 2; ' +
    'third 4, 36, 1, 8; fourth 6, question mark, 7, 3.',
  179: 'Six circles on a zigzag line, alternately high and low, from left to right: 2, 10, 30, question mark, 130, 222.',
  181:
    'Four dominoes in a row, each with a number below it. First: 2 pips on top, 5 below, then 32. ' +
    'Second: 3 over 4, then 81. Third: 6 over 2, then 36. Fourth: 4 over 5, then question mark.',
  183:
    'Four clocks, two by two, each with a number of degrees written below it. ' +
    'First: 3 o’clock, 90 degrees. Second: 6:30, 15 degrees. Third: 2:20, 50 degrees. ' +
    'Fourth: 10:50, question mark.',
  185:
    'Nine shapes in three rows, each row followed by equals and a number. ' +
    'Top: triangle, circle, square, equals 9. Middle: circle, square, circle, equals 8. ' +
    'Bottom: square, square, triangle, equals 8. The three shapes on the diagonal from top left to bottom ' +
    'right are framed, and the diagonal leads on to: equals question mark.',
  187:
    'A triangle whose base runs on to the right past its bottom right corner. The angle at the bottom ' +
    'left corner is 50 degrees. At the bottom right corner, the angle between the extended base and the ' +
    'triangle’s right side is 110 degrees. The angle at the top corner is a question mark.',
  189: 'Six boxes rising like stairs from bottom left to top right: 2, 2, 4, 12, 48, question mark.',
  191:
    'A square; inside it, a tilted square with its corners at the middles of the first square’s sides; ' +
    'inside that, a shaded square with its corners at the middles of the tilted square’s sides, marked ' +
    'with a question mark. Below: the outer square equals 64, the shaded square equals question mark.',
  193:
    'Top row: five small circles with points on their edge, every two points joined by a straight line, ' +
    'and a number below each: 1 point, 1; 2 points, 2; 3 points, 4; 4 points, 8; 5 points, 16. ' +
    'Below, drawn large: a circle with 6 unevenly spaced points, all joined in the same way, no three ' +
    'lines crossing at one point, and beside it a question mark.',
  195: 'A large square divided into a grid of 4 by 4 equal small squares. Below: a square outline equals question mark.',
  197:
    'Four equations of shapes, one per line. Star plus star plus star equals 15. ' +
    'Diamond times diamond plus star equals 14. Hexagon divided by diamond plus star equals 7. ' +
    'Hexagon times diamond plus star equals question mark.',
  199:
    'A grid of three by three cells. Top row: 11, empty, 9. Middle row: empty, 8, empty. ' +
    'Bottom row: 7, question mark, empty. The same sum sign stands at the end of every row, every column and ' +
    'both diagonals.',
  201:
    'An outline shaped like a staircase: straight along the bottom and up the left side, it steps down ' +
    'from the top left to the bottom right in four steps. The full width along the bottom is marked 70, ' +
    'the full height along the left side 50. Beside it: a short line in the outline’s colour equals ' +
    'question mark.',
  203:
    'A triangle whose two upper sides are marked as equal; they meet at the top corner. The left side ' +
    'runs on past the top corner, and the angle there between that extension and the right side is ' +
    '104 degrees. The angle at the bottom right corner is a question mark.',
  205:
    'Above, a small triangle with a circle at each corner and a square on each side between two circles: ' +
    'circle 2 at the top; squares 7 on the left side and 6 on the right side; along the bottom, circle 5, ' +
    'square 9, circle 4. Below, a large triangle of the same kind: the top circle is empty; squares 15 on ' +
    'the left side and 17 on the right side; along the bottom, an empty circle, square 20, and a circle ' +
    'with a question mark.',
  207:
    'Three gears in a row, each meshing with the next, from left to right with 30, 20 and 18 teeth. ' +
    'A curved arrow over the left gear is marked times 3, one over the right gear times question mark.',
  209:
    'Four flowers, two by two, each with a dark centre and three petals: one at the top, one at the lower ' +
    'left, one at the lower right. Top petal, centre, lower left, lower right: first 2, 30, 1, 5; ' +
    'second 4, 61, 6, 3; third 3, 62, 2, 7; fourth 10, question mark, 12, 11.',
  211:
    'A triangle with its point at the top. From each corner a straight line runs to the opposite side: ' +
    'from the top to the base, a little left of its middle; from the bottom left corner to the right side, ' +
    'a little below its middle; from the bottom right corner to the left side, a little above its middle. ' +
    'The three lines do not meet in one point; each pair crosses at a point of its own. ' +
    'Below: a triangle outline equals question mark.',
  213:
    'Seven hexagons in a strip, alternately high and low, from left to right: 10, 8, 18, 26, 44, 70, ' +
    'question mark.',
  215:
    'Four squares, two by two, each with a number in a circle at every corner and one in the middle. ' +
    'Top left, top right, middle, bottom left, bottom right: first 3, 4, 23, 2, 5; second 6, 1, 19, 7, 2; ' +
    'third 4, 5, 42, 6, 3; fourth 9, 4, question mark, 8, 7.',
  217:
    'A mobile hanging from the ceiling, its bars level and marked in equal steps. The top bar hangs from ' +
    'a point with 2 steps to its left and 3 to its right: a weight 8 hangs at the right end, a lower bar ' +
    'at the left end. The lower bar hangs from a point with 3 steps to its left and 1 to its right: a ' +
    'weight with a question mark at the left end, a weight 9 at the right end.',
  219:
    'A tower of cubes stacked one on another, each centred on the one below and built of small cubes: ' +
    'from the bottom, 4 small cubes along each edge, then 3, then 2, then 1. ' +
    'Below: a single small cube equals question mark.',
  221:
    'A right triangle with the right angle at its bottom left corner and a square on each side: on the ' +
    'short left side a square marked 64, on the bottom side a square marked 225, on the long slanted side ' +
    'a square marked with a question mark.',
  223:
    'Four drawings, two by two, each of points evenly spaced in a ring, every point joined to every other ' +
    'by a straight line, with a number below: 5 points, 10; 6 points, 15; 4 points, 6; ' +
    '8 points, question mark.',
  225:
    'A square with both diagonals and both middle lines, one across and one up and down, all through its ' +
    'centre, and one more line from the middle of the top side to the middle of the right side, cutting ' +
    'off the top right corner. Below: a triangle outline equals question mark.',
};
