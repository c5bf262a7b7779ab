import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, posix, relative, resolve, sep } from 'node:path';
import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/** Which built and public files go in which part of the offline copy. Paths are relative to the site. */
export interface OfflineRules {
  /** The kinds of file the offline copy keeps at all. */
  readonly kept: RegExp;
  /** Files never kept: development pages, files kept by a route of their own, pictures for other browsers. */
  readonly neverKept: RegExp;
  /** Files the first minutes need besides `firstCode`: the page, the content. */
  readonly firstFiles: RegExp;
  /**
   * The code the first minutes fetch on demand (source paths from the project root): the screens they
   * open, the sound; each module's chunk with all it imports.
   */
  readonly firstCode: readonly string[];
  /** Content files that are written without their indentation: the copy keeps them as they are sent. */
  readonly compactJson: readonly string[];
}

/** The id the page imports the second part's list from, and the name the list stands in for until known. */
const listId = 'virtual:offline-later';
const pending = '__offlineLaterFiles__';

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/** The chunks a chunk's code imports statically (`from"./x.js"`, `import"./x.js"`), by file name. */
function staticImports(code: string, folder: string): string[] {
  return [...code.matchAll(/(?:\bfrom|\bimport)\s*(["'`])\.\/([^"'`]+)\1/g)].map((match) =>
    posix.join(folder, match[2]),
  );
}

/** The pattern of a file's path as a URL writes it, for the worker's route. */
function pathPattern(file: string): string {
  return encodeURI(file).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Splits the offline copy in two. The worker precaches what the first minutes of play need: the page,
 * the chunks of `firstCode` with every chunk and style sheet they import, and `firstFiles`. Every
 * other file it would keep is the second part: the page fetches it once the worker is ready, one file
 * at a time at idle (src/platform/offlineLaterFiles.ts), into a cache the worker answers from.
 *
 * The second part's list names built chunks, whose names are known only once the bundle is written, so
 * the list's own chunk is written last and named after what it then holds. The cache's name carries a
 * digest of the public files in the second part: a version that changes one of them starts a new cache
 * (the built chunks change their names instead).
 */
export function offlineParts(rules: OfflineRules, root: string) {
  const publicDir = join(root, 'public');
  const publicFiles = filesUnder(publicDir);
  const keptPublic = publicFiles.filter((file) => rules.kept.test(file) && !rules.neverKept.test(file));
  // The pictures first, in the order of their levels (pic–3 and ans–3 before pic–10): they are what
  // play needs soonest.
  const levelOf = (file: string) => Number(/\d+/.exec(posix.basename(file))?.[0] ?? Number.POSITIVE_INFINITY);
  const laterPublic = keptPublic
    .filter((file) => !rules.firstFiles.test(file))
    .sort(
      (a, b) =>
        posix.dirname(a).localeCompare(posix.dirname(b)) || levelOf(a) - levelOf(b) || a.localeCompare(b),
    );
  const digest = createHash('sha256');
  for (const file of laterPublic) digest.update(file).update(readFileSync(join(publicDir, file)));
  const cacheName = `tallyra-later-${digest.digest('hex').slice(0, 10)}`;
  /** The worker's route into the second part: every built chunk, and the public files of the list. */
  const route = new RegExp(`/(app/[^/]+|${laterPublic.map(pathPattern).join('|')})$`);

  let first = new Set<string>();
  let later: string[] = [];
  let outDir = '';

  const plugin: Plugin = {
    name: 'offline-parts',
    apply: 'build',
    resolveId: (source) => (source === listId ? `\0${listId}` : undefined),
    load: (id) =>
      id === `\0${listId}`
        ? `export const cacheName = ${JSON.stringify(cacheName)};\nexport default ${pending};`
        : undefined,
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    generateBundle: {
      // After the start-up chunk has gone into the page, so that the page and its bridge are seen.
      order: 'post',
      handler(this: Rollup.PluginContext, _options, bundle: OutputBundle) {
        const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
        const wanted = rules.firstCode.map((module) => join(root, module));
        const reached = new Set<string>();
        const visit = (file: string) => {
          const output = bundle[file];
          if (!output || reached.has(file)) return;
          reached.add(file);
          if (output.type !== 'chunk') return;
          for (const css of output.viteMetadata?.importedCss ?? []) reached.add(css);
          for (const imported of staticImports(output.code, posix.dirname(file))) visit(imported);
        };
        for (const module of wanted) {
          // A module loaded on demand may share its chunk with others (a group of the build's options).
          const chunk = chunks.find((candidate) => candidate.moduleIds.includes(module));
          if (!chunk) throw new Error(`offline-parts: no chunk for ${relative(root, module)}`);
          visit(chunk.fileName);
        }
        first = reached;

        const list = chunks.find((chunk) => chunk.moduleIds.includes(`\0${listId}`));
        const built = Object.keys(bundle).filter(
          (file) => rules.kept.test(file) && !rules.neverKept.test(file) && !rules.firstFiles.test(file),
        );
        later = [...laterPublic, ...built.filter((file) => !first.has(file))];
        if (!list) return;
        // The list chunk is in its own list (the page reads the second part from it offline too): it is
        // named after its code with its own name left out.
        const self = '\u0000self';
        const listed = later.map((file) => (file === list.fileName ? self : file));
        const unnamed = list.code.replace(pending, JSON.stringify(listed));
        if (unnamed === list.code)
          throw new Error('offline-parts: the list chunk lost its place for the list');
        const hash = createHash('sha256').update(unnamed).digest('base64url').slice(0, 8);
        const named = posix.join(posix.dirname(list.fileName), `offlineLater-${hash}.js`);
        later = later.map((file) => (file === list.fileName ? named : file));
        const oldName = posix.basename(list.fileName);
        const newName = posix.basename(named);
        delete bundle[list.fileName];
        this.emitFile({
          type: 'asset',
          fileName: named,
          source: unnamed.replace(JSON.stringify(self), JSON.stringify(named)),
        });
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') {
            file.code = file.code.replaceAll(oldName, newName);
            file.imports = file.imports.map((name) => name.replace(oldName, newName));
            file.dynamicImports = file.dynamicImports.map((name) => name.replace(oldName, newName));
          } else if (typeof file.source === 'string') {
            file.source = file.source.replaceAll(oldName, newName);
          }
        }
      },
    },
    writeBundle: {
      sequential: true,
      handler() {
        for (const file of rules.compactJson) {
          const path = join(outDir, file);
          writeFileSync(path, JSON.stringify(JSON.parse(readFileSync(path, 'utf8'))));
        }
      },
    },
  };

  return {
    plugin,
    cacheName,
    route,
    /** Keeps in the worker's precache only what the first minutes need (a Workbox manifest transform). */
    firstMinutesOnly: <Entry extends { url: string }>(entries: Entry[]) => {
      if (!first.size) throw new Error('offline-parts: the precache was listed before the bundle was split');
      const keep = (url: string) => first.has(url) || rules.firstFiles.test(url);
      return { manifest: entries.filter((entry) => keep(entry.url)), warnings: [] };
    },
    /** The second part's files, once the bundle is written. */
    laterFiles: () => later,
  };
}
