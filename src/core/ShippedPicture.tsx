import type { CSSProperties, TargetedEvent } from 'preact';
import { useState } from 'preact/hooks';
import { assetUrl } from '../platform/assets';

export interface ShippedPictureProps {
  /** The PNG, for a browser that cannot decode WebP. */
  png: string;
  /** The smaller WebP of the same picture, which the browser takes where it can. */
  webp?: string;
  /** The same picture drawn in vector, sharp at any pixel density: taken before a WebP. */
  svg?: string;
  alt: string;
  class?: string;
  style?: CSSProperties;
  draggable?: boolean;
  /** Neither the WebP nor the PNG could be shown. */
  onError?: () => void;
}

/**
 * A shipped picture as SVG or WebP, with its PNG for a browser that does not take that format. A copy
 * the browser announces but then fails to decode falls back to the PNG too, once, so a bad copy never
 * leaves a hole.
 */
export function ShippedPicture({ png, webp, svg, alt, onError: failed, ...image }: ShippedPictureProps) {
  const [preferredFailed, setPreferredFailed] = useState(false);
  const preferred = svg ?? webp;
  const onError = (event: TargetedEvent<HTMLImageElement>) => {
    if (!event.currentTarget.currentSrc.endsWith('.png')) setPreferredFailed(true);
    else failed?.();
  };
  if (preferredFailed || !preferred) {
    return <img {...image} alt={alt} src={assetUrl(png)} onError={() => failed?.()} />;
  }
  return (
    <picture class="shipped-picture">
      <source type={svg ? 'image/svg+xml' : 'image/webp'} srcSet={assetUrl(preferred)} />
      <img {...image} alt={alt} src={assetUrl(png)} onError={onError} />
    </picture>
  );
}

/** The WebP beside a shipped PNG; the menu's pictures are drawn at two thirds of their @3x PNG. */
export function webpBeside(png: string): string {
  return png.replace(/@3x\.png$/, '@2x.webp').replace(/\.png$/, '.webp');
}

/** The SVG beside a shipped PNG: the riddle pictures, drawn in vector. */
export function svgBeside(png: string): string {
  return png.replace(/\.png$/, '.svg');
}
