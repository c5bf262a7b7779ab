import { posix } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { withoutPreloads } from './preloadLists';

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
 * A later chunk's imports of the start-up chunk, read from the global it left its exports in: the
 * start-up has run before any later chunk is asked for, so the chunk needs no file in its place (a
 * request of its own on a phone's few connections, ahead of the chunk's code). Named imports become one
 * destructuring of the global, a bare import goes, a namespace import takes the global itself.
 */
function shellReads(code: string, entryName: string): string {
  const from = `\\s*(?<quote>["'\`])\\./${entryName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\k<quote>;?`;
  const read = code
    .replace(new RegExp(`\\bimport\\s*\\{([^}]*)\\}\\s*from${from}`, 'g'), (_, names: string) => {
      const pairs = names
        .split(',')
        .map((part) => part.trim())
        .filter(Boolean)
        .map((part) => part.split(/\s+as\s+/).join(':'));
      return `const{${pairs.join(',')}}=globalThis.${shellGlobal};`;
    })
    .replace(new RegExp(`\\bimport\\s*\\*\\s*as\\s+([\\w$]+)\\s*from${from}`, 'g'), (_, name: string) => {
      return `const ${name}=globalThis.${shellGlobal};`;
    })
    .replace(new RegExp(`\\bimport${from}`, 'g'), '');
  const left = read.indexOf(entryName);
  if (left >= 0) {
    const around = read.slice(Math.max(0, left - 80), left + entryName.length + 8);
    throw new Error(
      `shell-in-page: a chunk reaches the start-up chunk in a way it cannot pass on: ${around}`,
    );
  }
  return read;
}

/**
 * The chunks that read the start-up's exports and lie on a cycle of chunks: there one chunk's code may
 * run before another's reads are made, which an import of a live binding would have allowed.
 */
function readersOnCycles(chunks: OutputChunk[], readers: Set<string>): string[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const reaches = (from: string, to: string, seen: Set<string>): boolean =>
    (byName.get(from)?.imports ?? []).some((next) => {
      if (next === to) return true;
      if (seen.has(next)) return false;
      seen.add(next);
      return reaches(next, to, seen);
    });
  return [...readers].filter((file) => reaches(file, file, new Set()));
}

/**
 * Puts the game's start-up script and styles inside index.html, so that the first screen needs no
 * second round trip for them (only the menu's pictures, requested from the page's head, follow).
 *
 * The start-up chunk must import no other chunk. Its exports, which the chunks loaded later import,
 * are handed on through a global that those chunks read in place of their imports of it, so that every
 * module of the start-up exists once however it is reached, and no file stands in for it.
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
        // Its style sheets go into the page and the chunk into the page's script: neither is fetched.
        const dropped = new Set([...styles, entry.fileName]);

        const { at, pairs } = exportsAtEnd(entry.code);
        const handOn = `globalThis.${shellGlobal}={${pairs.map(([local, name]) => `${name}:${local}`).join(',')}};`;
        let code = entry.code.slice(0, at) + handOn;
        // The chunk's own imports of later chunks are written from its folder; inline, from the page's.
        code = code.replace(/\bimport\((["'`])\.\//g, `import($1${fromPage}`);
        if (/new URL\((["'`])\.\//.test(code)) {
          throw new Error('shell-in-page: the start-up chunk finds a file beside itself (new URL("./…"))');
        }

        const entryName = posix.basename(entry.fileName);
        const chunks = Object.values(bundle).filter(
          (file): file is OutputChunk => file.type === 'chunk' && file !== entry,
        );
        const readers = new Set<string>();
        for (const file of chunks) {
          file.code = withoutPreloads(file.code, dropped);
          if (file.imports.includes(entry.fileName)) {
            file.code = shellReads(file.code, entryName);
            file.imports = file.imports.filter((imported) => imported !== entry.fileName);
            readers.add(file.fileName);
          }
        }
        code = withoutPreloads(code, dropped);
        const onCycles = readersOnCycles(chunks, readers);
        if (onCycles.length) {
          throw new Error(
            `shell-in-page: ${onCycles.join(', ')} read the start-up's exports on a cycle of chunks`,
          );
        }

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
