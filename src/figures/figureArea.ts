/** The box of the text and picture figures: the whole figure area, with what they show centred in it. */
export const centredAreaStyle = {
  width: '100%',
  height: '100%',
  minHeight: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};
