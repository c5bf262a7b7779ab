import { h } from 'preact';
import { useEffect, useId, useState } from 'preact/hooks';
import { ShippedPicture, svgBeside } from '../core/ShippedPicture';
import { useTexts } from '../texts/useTexts';
import type { Figure } from './figure';
import { centredAreaStyle } from './figureArea';
import { pictureDescriptionsIn } from './pictureDescriptions';

export interface PictureFigureProps {
  picture: string;
  /** The riddle level, whose written description a screen reader reads with the picture. */
  level?: number;
}

/** Out of sight, in the accessibility tree. */
const hiddenStyle = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/** The written description of level `level`'s picture in the language in force, once its chunk is in. */
function usePictureDescription(language: string, level: number | undefined): string | undefined {
  const [described, setDescribed] = useState<{ key: string; text?: string }>({ key: '' });
  const key = `${language} ${level}`;
  useEffect(() => {
    if (level === undefined) return;
    let current = true;
    void pictureDescriptionsIn(language).then((descriptions) => {
      if (current) setDescribed({ key, text: descriptions?.[level] });
    });
    return () => {
      current = false;
    };
  }, [key]);
  return described.key === key ? described.text : undefined;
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
export function PictureFigure({ picture, level }: PictureFigureProps) {
  const texts = useTexts();
  const descriptionId = useId();
  const description = usePictureDescription(texts.language, level);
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
          svg={svgBeside(riddlePicturePath(picture))}
          alt={texts.riddle.picture}
          aria-describedby={description ? descriptionId : undefined}
          style={imageStyle}
          draggable={false}
          onError={() => setFailed(picture)}
        />
      )}
      {description && (
        <p id={descriptionId} style={hiddenStyle}>
          {description}
        </p>
      )}
    </div>
  );
}

export function pictureFigure(picture: string, level?: number): Figure {
  const props: PictureFigureProps = level === undefined ? { picture } : { picture, level };
  return h(PictureFigure, props);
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
