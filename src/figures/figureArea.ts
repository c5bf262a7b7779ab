/**
 * The box of the text and picture figures: the whole figure area, with what they show centred in it.
 * What is taller than the area (a long riddle on a phone zoomed to 200 %) scrolls from its first line.
 */
export const centredAreaStyle = {
  width: '100%',
  height: '100%',
  minHeight: 0,
  display: 'flex',
  alignItems: 'safe center',
  justifyContent: 'safe center',
  overflow: 'auto',
};
