import { createHash } from 'node:crypto';
import { posix } from 'node:path';
import type { Plugin, Rollup } from 'vite';

type OutputAsset = Rollup.OutputAsset;
type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/** Where the inlined shell leaves its exports for the chunks that load after it. */
const shellGlobal = '__tallyraShell';

/** Text safe inside a `<script>` or `<style>` element: nothing that could close it or open a comment. */
function inElement(text: string, tag: 'script' | 'style'): string {
  // `<\/` means `</` in every place script text can hold it (strings, templates, regular expressions).
  const safe = text.replace(new RegExp(`</(${tag})`, 'gi'), '<\\/$1');
  if (/<!--/.test(safe)) throw new Error(`shell-in-page: "<!--" in the inlined ${tag}`);
  return safe;
}

/** `export{a as b,c};` at the end of a chunk, as pairs [local name, exported name]. */
function exportsAtEnd(code: string): { at: number; pairs: [string, string][] } {
  const match = /export\s*\{([^}]*)\};?\s*(\/\/# sourceMappingURL=\S*\s*)?$/.exec(code);
  if (!match) throw new Error('shell-in-page: the start-up chunk does not end in one export list');
  const pairs = match[1]
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part): [string, string] => {
      const [local, exported = local] = part.split(/\s+as\s+/);
      if (!/^[A-Za-z_$][\w$]*$/.test(exported) || exported === 'default') {
        throw new Error(`shell-in-page: cannot pass on the export "${exported}"`);
      }
      return [local, exported];
    });
  return { at: match.index, pairs };
}

/**
 * The preload lists (`__vite__mapDeps`) of a chunk with some files named anew and others left out: the
 * shell's style sheets are in the page already, and the chunks that import the shell import its bridge,
 * which a list then preloads with them so that it costs no round trip of its own.
 */
function rewriteDeps(
  code: string,
  renamed: Map<string, string>,
  dropped: Set<string>,
  needsBridge: (file: string) => boolean,
  bridge: string,
): string {
  const listPattern = /(m\.f\|\|\(m\.f=)(\[[^\]]*\])/;
  const list = listPattern.exec(code);
  if (!list) return code;
  const files: string[] = JSON.parse(list[2]);
  const kept: string[] = [];
  const index = files.map((file) => {
    if (dropped.has(file)) return -1;
    kept.push(renamed.get(file) ?? file);
    return kept.length - 1;
  });
  const calls = code.replace(/__vite__mapDeps\(\[([\d,]*)\]\)/g, (_, numbers: string) => {
    const old = numbers.split(',').filter(Boolean).map(Number);
    const mapped = old.map((n) => index[n]).filter((n) => n >= 0);
    if (old.some((n) => needsBridge(files[n])) && !mapped.some((n) => kept[n] === bridge)) {
      const at = kept.indexOf(bridge);
      mapped.push(at >= 0 ? at : kept.push(bridge) - 1);
    }
    return `__vite__mapDeps([${mapped.join(',')}])`;
  });
  return calls.replace(listPattern, (_, head: string) => head + JSON.stringify(kept));
}

/**
 * Puts the game's start-up script and styles inside index.html, so that the first screen needs no
 * second round trip for them (only the menu's pictures, requested from the page's head, follow).
 *
 * The start-up chunk must import no other chunk. Its exports, which the chunks loaded later import,
 * are handed on through a global: those chunks import a small bridge file in its place, which reads
 * them back, so that every module of the start-up exists once however it is reached.
 */
export function shellInPage(page = 'index.html'): Plugin {
  let base = '/';
  return {
    name: 'shell-in-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle: OutputBundle) {
        const html = bundle[page] as OutputAsset | undefined;
        const entry = Object.values(bundle).find(
          (file): file is OutputChunk =>
            file.type === 'chunk' && file.isEntry && !file.fileName.includes('worker'),
        );
        if (!html || !entry) throw new Error(`shell-in-page: no ${page} or no start-up chunk`);
        if (entry.imports.length) {
          throw new Error(`shell-in-page: the start-up chunk imports ${entry.imports.join(', ')}`);
        }
        const folder = posix.dirname(entry.fileName);
        const fromPage = base.startsWith('/') || /^\w+:/.test(base) ? `${base}${folder}/` : `./${folder}/`;
        const styles = [...(entry.viteMetadata?.importedCss ?? [])];

        const { at, pairs } = exportsAtEnd(entry.code);
        const handOn = `globalThis.${shellGlobal}={${pairs.map(([local, name]) => `${name}:${local}`).join(',')}};`;
        let code = entry.code.slice(0, at) + handOn;
        // The chunk's own imports of later chunks are written from its folder; inline, from the page's.
        code = code.replace(/\bimport\((["'`])\.\//g, `import($1${fromPage}`);
        if (/new URL\((["'`])\.\//.test(code)) {
          throw new Error('shell-in-page: the start-up chunk finds a file beside itself (new URL("./…"))');
        }

        const bridgeSource = `export const{${pairs.map(([, name]) => name).join(',')}}=globalThis.${shellGlobal};\n`;
        const hash = createHash('sha256').update(bridgeSource).update(code).digest('base64url').slice(0, 8);
        const bridge = `${folder}/shell-${hash}.js`;
        this.emitFile({ type: 'asset', fileName: bridge, source: bridgeSource });

        const renamed = new Map([[entry.fileName, bridge]]);
        const dropped = new Set(styles);
        const entryName = posix.basename(entry.fileName);
        const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
        const importsShell = (file: string, seen = new Set<string>()): boolean => {
          const chunk = bundle[file];
          if (chunk?.type !== 'chunk' || seen.has(file)) return false;
          seen.add(file);
          return chunk.imports.some(
            (imported) => imported === entry.fileName || importsShell(imported, seen),
          );
        };
        for (const file of chunks) {
          if (file === entry) continue;
          file.code = rewriteDeps(
            file.code.replaceAll(`"./${entryName}"`, `"./${posix.basename(bridge)}"`),
            renamed,
            dropped,
            importsShell,
            bridge,
          );
        }
        code = rewriteDeps(code, renamed, dropped, importsShell, bridge);

        let text = String(html.source);
        const scriptTag = new RegExp(
          `<script type="module" crossorigin src="${base}${entry.fileName}"></script>`,
        );
        if (!scriptTag.test(text)) throw new Error(`shell-in-page: ${page} does not load ${entry.fileName}`);
        text = text.replace(scriptTag, () => `<script type="module">${inElement(code, 'script')}</script>`);
        for (const style of styles) {
          const tag = new RegExp(`<link rel="stylesheet" crossorigin href="${base}${style}">`);
          const css = String((bundle[style] as OutputAsset).source);
          if (!tag.test(text)) throw new Error(`shell-in-page: ${page} does not link ${style}`);
          text = text.replace(tag, () => `<style>${inElement(css.trim(), 'style')}</style>`);
          delete bundle[style];
        }
        html.source = text;
        delete bundle[entry.fileName];
      },
    },
  };
}
