import { h } from 'preact';
import { useState } from 'preact/hooks';
import { ShippedPicture, webpBeside } from '../core/ShippedPicture';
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

const retryStyle = {
  minHeight: '44px',
  padding: '8px 16px',
  border: 'none',
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  textDecoration: 'underline',
};

/** The picture figure; a picture that fails to load offers a retry in its place. */
export function PictureFigure({ picture }: PictureFigureProps) {
  const texts = useTexts();
  const [attempt, setAttempt] = useState(0);
  // Kept by name: the next level's picture starts afresh.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return (
    <div style={centredAreaStyle}>
      {failed === picture ? (
        <button
          type="button"
          style={retryStyle}
          onClick={() => {
            setFailed(undefined);
            setAttempt(attempt + 1);
          }}
        >
          {texts.recovery.pictureFailed}
        </button>
      ) : (
        <ShippedPicture
          key={`${picture} ${attempt}`}
          png={riddlePicturePath(picture)}
          webp={webpBeside(riddlePicturePath(picture))}
          alt={texts.riddle.picture}
          style={imageStyle}
          draggable={false}
          onError={() => setFailed(picture)}
        />
      )}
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
