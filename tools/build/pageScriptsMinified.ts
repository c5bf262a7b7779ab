import { minifySync, type Plugin } from 'vite';

/** A classic script written inside the page: `<script>` with no attributes at all. */
const pageScript = /<script>([\s\S]*?)<\/script>/g;

/**
 * Minifies the classic scripts written by hand inside a page's source, which the bundler leaves as they
 * are: every byte of them is part of the first round trip. Comments go, names inside the scripts
 * shorten, what they do stays; the strings (the start-up failure in each language) are kept as written.
 */
export function minifyPageScripts(html: string): string {
  return html.replace(pageScript, (_, code: string) => {
    const { code: minified, errors } = minifySync('page-script.js', code, { compress: true, mangle: true });
    if (errors.length > 0) {
      throw new Error(`page scripts: ${errors.map((error) => error.message).join('; ')}`);
    }
    if (/<\/script|<!--/i.test(minified))
      throw new Error('page scripts: the minified script could close itself');
    return `<script>${minified.trim()}</script>`;
  });
}

/** In a build, the pages' own inline scripts minified (see `minifyPageScripts`). */
export function pageScriptsMinified(): Plugin {
  return {
    name: 'page-scripts-minified',
    apply: 'build',
    transformIndexHtml: { order: 'pre', handler: minifyPageScripts },
  };
}
