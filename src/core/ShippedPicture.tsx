import type { CSSProperties, TargetedEvent } from 'preact';
import { useState } from 'preact/hooks';
import { assetUrl } from '../platform/assets';

export interface ShippedPictureProps {
  /** The PNG, for a browser that cannot decode WebP. */
  png: string;
  /** The smaller WebP of the same picture, which the browser takes where it can. */
  webp: string;
  alt: string;
  class?: string;
  style?: CSSProperties;
  draggable?: boolean;
  /** Neither the WebP nor the PNG could be shown. */
  onError?: () => void;
}

/**
 * A shipped picture as WebP, with its PNG for a browser that does not take WebP. A WebP the browser
 * announces but then fails to decode falls back to the PNG too, once, so a bad copy never leaves a hole.
 */
export function ShippedPicture({ png, webp, alt, onError: failed, ...image }: ShippedPictureProps) {
  const [webpFailed, setWebpFailed] = useState(false);
  const onError = (event: TargetedEvent<HTMLImageElement>) => {
    if (event.currentTarget.currentSrc.endsWith('.webp')) setWebpFailed(true);
    else failed?.();
  };
  if (webpFailed) return <img {...image} alt={alt} src={assetUrl(png)} onError={() => failed?.()} />;
  return (
    <picture class="shipped-picture">
      <source type="image/webp" srcSet={assetUrl(webp)} />
      <img {...image} alt={alt} src={assetUrl(png)} onError={onError} />
    </picture>
  );
}

/** The WebP beside a shipped PNG; the menu's pictures are drawn at two thirds of their @3x PNG. */
export function webpBeside(png: string): string {
  return png.replace(/@3x\.png$/, '@2x.webp').replace(/\.png$/, '.webp');
}
