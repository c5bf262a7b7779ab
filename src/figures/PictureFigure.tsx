import { h } from 'preact';
import { assetUrl } from '../platform/assets';
import { useTexts } from '../texts/useTexts';
import type { Figure } from './figure';
import { centredAreaStyle } from './figureArea';

export interface PictureFigureProps {
  picture: string;
}

/** The asset of a riddle picture; the name goes in unchanged (the names hold an en dash). */
export function riddlePicturePath(picture: string): string {
  return `assets/images/${picture}.png`;
}

// At its own size, shrunk with its proportions kept only where the figure area is smaller.
const imageStyle = { display: 'block', maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' };

/** The picture figure. */
export function PictureFigure({ picture }: PictureFigureProps) {
  return (
    <div style={centredAreaStyle}>
      <img
        src={assetUrl(riddlePicturePath(picture))}
        alt={useTexts().riddle.picture}
        style={imageStyle}
        draggable={false}
      />
    </div>
  );
}

export function pictureFigure(picture: string): Figure {
  return h(PictureFigure, { picture });
}

/** Where the picture lies in an area: its own size, scaled down to fit, centred. */
export function fitPicture(
  natural: { width: number; height: number },
  area: { width: number; height: number },
): { left: number; top: number; width: number; height: number } {
  const scale = Math.min(1, area.width / natural.width, area.height / natural.height);
  const width = natural.width * scale;
  const height = natural.height * scale;
  return { left: (area.width - width) / 2, top: (area.height - height) / 2, width, height };
}
