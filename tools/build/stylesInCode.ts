import { posix } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { withoutPreloads } from './preloadLists';

type OutputAsset = Rollup.OutputAsset;
type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/**
 * The code that puts a style sheet into the page when its chunk runs. It runs before the chunk's own
 * code and after the chunks it imports (whose styles it may override), as the sheets' links would be
 * ordered. A sheet that several chunks carry (the styles of a module they share that has no code) is put
 * in by the first of them to run: its element is named after the sheet.
 */
export function styleInCode(css: string, sharedAs?: string): string {
  const text = JSON.stringify(css.trim());
  if (!sharedAs) return `document.head.appendChild(document.createElement("style")).textContent=${text};`;
  const name = JSON.stringify(sharedAs);
  return `if(!document.querySelector(${JSON.stringify(`style[data-sheet=${name}]`)})){const s=document.head.appendChild(document.createElement("style"));s.dataset.sheet=${name};s.textContent=${text}}`;
}

/**
 * Carries each chunk's style sheets inside its code, the start-up chunk's excepted (they go into the
 * page): a screen's styles then cost no request of their own, which on a phone's few connections would
 * take a round trip from the screen's code, and come exactly when the code that needs them runs.
 */
export function stylesInCode(): Plugin {
  return {
    name: 'styles-in-code',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle: OutputBundle) {
        const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
        const carriers = new Map<string, number>();
        for (const chunk of chunks) {
          if (chunk.isEntry) continue;
          for (const style of chunk.viteMetadata?.importedCss ?? []) {
            carriers.set(style, (carriers.get(style) ?? 0) + 1);
          }
        }
        for (const chunk of chunks) {
          const styles = chunk.viteMetadata?.importedCss;
          if (chunk.isEntry || !styles?.size) continue;
          const code: string[] = [];
          for (const style of styles) {
            const sheet = bundle[style] as OutputAsset | undefined;
            if (!sheet) throw new Error(`styles-in-code: no ${style} for ${chunk.fileName}`);
            const css = String(sheet.source);
            // A path in a sheet is read from the sheet's place; inside the page it would be read from the page's.
            if (/url\((?!\s*["']?data:)|@import/.test(css)) {
              throw new Error(`styles-in-code: ${style} names another file`);
            }
            const shared = (carriers.get(style) ?? 0) > 1;
            code.push(styleInCode(css, shared ? posix.basename(style, '.css') : undefined));
          }
          chunk.code = code.join('') + chunk.code;
          styles.clear();
        }
        const carried = new Set(carriers.keys());
        for (const chunk of chunks) chunk.code = withoutPreloads(chunk.code, carried);
        for (const style of carried) delete bundle[style];
      },
    },
  };
}
