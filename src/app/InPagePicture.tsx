import { ShippedPicture, webpBeside } from '../core/ShippedPicture';
import { inPageCopyOf } from './menuPictures';

export interface InPagePictureProps {
  /** The shipped PNG, drawn from its copy in the page when it has one. */
  png: string;
  /** What the picture says to a screen reader; empty for a picture that only decorates. */
  alt: string;
  class: string;
  /**
   * Fills a box of another shape than the picture's as CSS's `object-fit: cover` with the picture's left
   * edge kept (as an img with `object-position: left`), rather than fitting it inside.
   */
  cover?: boolean;
}

/**
 * A menu picture drawn from the SVG in the page, in a box of the picture's class; a picture without one
 * comes as a shipped picture (WebP, or its PNG). A named picture is an image to a screen reader, a
 * decorative one is hidden from it.
 */
export function InPagePicture({ png, alt, class: className, cover = false }: InPagePictureProps) {
  const copy = inPageCopyOf(png);
  if (!copy) return <ShippedPicture class={className} png={png} webp={webpBeside(png)} alt={alt} />;
  const box = {
    class: `${className} in-page-picture`,
    style: { aspectRatio: copy.aspectRatio },
    // Our own markup, built in: nothing of the player's or the network's goes in here.
    dangerouslySetInnerHTML: {
      __html: cover ? copy.svg.replace(/^<svg /, '<svg preserveAspectRatio="xMinYMid slice" ') : copy.svg,
    },
  };
  return alt ? <span role="img" aria-label={alt} {...box} /> : <span aria-hidden="true" {...box} />;
}
