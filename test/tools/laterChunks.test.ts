// How the chunks loaded after the start-up are written: they read the start-up's exports from the page
// (no file stands in for it), carry their style sheets in their code, and their preload lists name only
// files that are still fetched.
import type { Plugin, Rollup } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { withoutPreloads } from '../../tools/build/preloadLists';
import { shellInPage } from '../../tools/build/shellInPage';
import { stylesInCode } from '../../tools/build/stylesInCode';

/**
 * Output files by name, the shape in which Rollup hands them to a plugin's bundle step.
 */
type Bundle = Record<string, Rollup.OutputChunk | Rollup.OutputAsset>;

/**
 * Builds just the chunk fields these tests need. `css` goes into `viteMetadata.importedCss`, where
 * Vite records the sheets a chunk brings along.
 */
function chunk(
  fileName: string,
  code: string,
  more: { isEntry?: boolean; imports?: string[]; css?: string[] } = {},
) {
  return {
    type: 'chunk',
    fileName,
    code,
    isEntry: more.isEntry ?? false,
    imports: more.imports ?? [],
    viteMetadata: { importedCss: new Set(more.css ?? []), importedAssets: new Set() },
  } as unknown as Rollup.OutputChunk;
}

function asset(fileName: string, source: string) {
  return { type: 'asset', fileName, source } as unknown as Rollup.OutputAsset;
}

/** Runs a plugin's bundle step over `bundle`, as the build does once the chunks are written. */
function generate(plugin: Plugin, bundle: Bundle): Bundle {
  // Runs before the bundle step, for plugins that pick up the base path from the resolved config;
  // plugins without this hook skip it.
  (plugin.configResolved as ((config: unknown) => void) | undefined)?.({ base: '/' });
  // The hook must be in its object form with a `handler`; a plain function would not be found
  // here.
  const hook = plugin.generateBundle as {
    handler: (this: unknown, options: unknown, bundle: Bundle) => void;
  };
  // The handler changes `bundle` in place, so the object returned is the one passed in, with files
  // removed or rewritten.
  hook.handler.call({ emitFile: () => '' }, {}, bundle);
  return bundle;
}

/** A preload list as Vite writes it into a chunk, and a call that names some of its files. */
const preloading = (files: string[], call: number[]) =>
  `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(files)})))=>i.map(i=>d[i]);` +
  `load(()=>import("./x.js"),__vite__mapDeps([${call.join(',')}]));`;

/** The files a chunk's preload call names. */
function preloaded(code: string): string[] {
  const files: string[] = JSON.parse(/m\.f=(\[[^\]]*\])/.exec(code)?.[1] ?? '[]');
  // Matches only the call with a literal list of indices, not the definition of the function
  // before it.
  const call = /__vite__mapDeps\(\[([\d,]*)\]\)/.exec(code)?.[1] ?? '';
  return call
    .split(',')
    .filter(Boolean)
    .map((n) => files[Number(n)]);
}

describe('withoutPreloads', () => {
  it.each([
    { dropped: [], left: ['app/a.js', 'app/a.css', 'app/b.js'] },
    { dropped: ['app/a.css'], left: ['app/a.js', 'app/b.js'] },
    { dropped: ['app/a.js', 'app/b.js'], left: ['app/a.css'] },
    { dropped: ['app/a.js', 'app/a.css', 'app/b.js'], left: [] },
  ])('without $dropped, a call still names exactly $left', ({ dropped, left }) => {
    // The call's order, 1, 2, 0, differs from the table's. Removing a file without keeping indices
    // and table in step would therefore name a wrong file, which the comparison by name shows.
    const code = preloading(['app/b.js', 'app/a.js', 'app/a.css'], [1, 2, 0]);
    expect(preloaded(withoutPreloads(code, new Set(dropped))).sort()).toEqual([...left].sort());
  });
});

describe('shellInPage', () => {
  const page = '<html><head><script type="module" crossorigin src="/app/main-1.js"></script></head></html>';
  // `a` is exported as `b`, so a later chunk that looked it up by its local name would find
  // nothing.
  const start = 'const a=()=>"one",c=2;export{a as b,c};';
  // Both globals outlive a test; a shell left behind would let the next case pass without its own
  // page script having run.
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).__tallyraShell;
    delete (globalThis as Record<string, unknown>).seen;
  });

  /** Runs the page's script, then a later chunk's code, as the browser would; returns what it saw. */
  function run(bundle: Bundle, later: string): unknown {
    const html = String((bundle['index.html'] as Rollup.OutputAsset).source);
    // Matches only a module script without `src`, so the start-up code must have been written into
    // the page itself.
    const script = /<script type="module">([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
    new Function(script)();
    // `new Function` takes no import or export statements, so one left in the code throws here.
    // The page's script runs first because the chunk reads the exports that it leaves on
    // `globalThis`.
    new Function((bundle[later] as Rollup.OutputChunk).code)();
    return (globalThis as Record<string, unknown>).seen;
  }

  it.each([
    {
      form: 'named, renamed',
      code: 'import{b as x,c}from"./main-1.js";globalThis.seen=[x(),c];',
      seen: ['one', 2],
    },
    {
      form: 'named over lines',
      code: 'import { b as x }\n from "./main-1.js";\nglobalThis.seen=x();',
      seen: 'one',
    },
    {
      form: 'namespace',
      code: 'import*as s from"./main-1.js";globalThis.seen=[s.b(),s.c];',
      seen: ['one', 2],
    },
    { form: 'bare', code: 'import"./main-1.js";globalThis.seen=typeof __tallyraShell;', seen: 'object' },
  ])(
    'a later chunk that imports the start-up ($form) reads its exports, fetching nothing for it',
    ({ code, seen }) => {
      const bundle = generate(shellInPage(), {
        'index.html': asset('index.html', page),
        'app/main-1.js': chunk('app/main-1.js', start, { isEntry: true }),
        'app/mode-2.js': chunk('app/mode-2.js', code, { imports: ['app/main-1.js'] }),
      });
      // The start-up chunk is gone as a file, since its code now lives in the page; any import of
      // it still standing would ask for a file that does not exist.
      expect(Object.keys(bundle).sort()).toEqual(['app/mode-2.js', 'index.html']);
      expect((bundle['app/mode-2.js'] as Rollup.OutputChunk).code).not.toContain('main-1');
      expect(run(bundle, 'app/mode-2.js')).toEqual(seen);
    },
  );

  it('leaves the start-up chunk out of the preload lists, in the page and in later chunks', () => {
    // The start-up chunk sits in the middle of the table, at index 1, so the file after it must
    // still be named correctly once it is dropped.
    const list = preloading(['app/mode-2.js', 'app/main-1.js', 'app/parts-3.js'], [0, 1, 2]);
    const bundle = generate(shellInPage(), {
      'index.html': asset('index.html', page),
      'app/main-1.js': chunk('app/main-1.js', `${list}${start}`, { isEntry: true }),
      'app/mode-2.js': chunk('app/mode-2.js', `import{c}from"./main-1.js";${list}`, {
        imports: ['app/main-1.js'],
      }),
    });
    const html = String((bundle['index.html'] as Rollup.OutputAsset).source);
    expect(preloaded(html)).toEqual(['app/mode-2.js', 'app/parts-3.js']);
    expect(preloaded((bundle['app/mode-2.js'] as Rollup.OutputChunk).code)).toEqual([
      'app/mode-2.js',
      'app/parts-3.js',
    ]);
  });

  // Reads made at a chunk's top run when it runs: on a cycle, one chunk's code may run before them.
  it('refuses chunks that read the start-up and import each other', () => {
    // `a-2` reads the start-up and `b-3` only closes the circle by importing it back; the error
    // names `a-2`, the chunk whose reads might come too late.
    const bundle = {
      'index.html': asset('index.html', page),
      'app/main-1.js': chunk('app/main-1.js', start, { isEntry: true }),
      'app/a-2.js': chunk('app/a-2.js', 'import{c}from"./main-1.js";import"./b-3.js";', {
        imports: ['app/main-1.js', 'app/b-3.js'],
      }),
      'app/b-3.js': chunk('app/b-3.js', 'import"./a-2.js";', { imports: ['app/a-2.js'] }),
    };
    expect(() => generate(shellInPage(), bundle)).toThrow(
      /app\/a-2\.js read the start-up's exports on a cycle/,
    );
  });
});

describe('stylesInCode', () => {
  // Running a chunk adds `style` elements to the document shared by these tests, and the next test
  // would count them as its own.
  afterEach(() => {
    for (const style of document.head.querySelectorAll('style')) style.remove();
  });

  // Sheets in document order, which also decides which rule wins when two are equally specific.
  const sheets = () => [...document.head.querySelectorAll('style')].map((style) => style.textContent);

  it('puts a chunk’s sheets into its code, ahead of it, and fetches them no more', () => {
    const bundle = generate(stylesInCode(), {
      'app/main-1.js': chunk('app/main-1.js', preloading(['app/mode-2.js', 'app/mode-2.css'], [0, 1]), {
        isEntry: true,
        css: ['app/main-1.css'],
      }),
      'app/main-1.css': asset('app/main-1.css', 'body{margin:0}'),
      'app/mode-2.js': chunk('app/mode-2.js', 'globalThis.seen=document.head.lastChild.textContent;', {
        css: ['app/mode-2.css'],
      }),
      'app/mode-2.css': asset('app/mode-2.css', '.mode{color:red}\n'),
    });
    // The start-up's own sheet is the page's to take in.
    expect(Object.keys(bundle).sort()).toEqual(['app/main-1.css', 'app/main-1.js', 'app/mode-2.js']);
    expect(preloaded((bundle['app/main-1.js'] as Rollup.OutputChunk).code)).toEqual(['app/mode-2.js']);
    new Function((bundle['app/mode-2.js'] as Rollup.OutputChunk).code)();
    // The line break at the end of the sheet is gone: the text is trimmed before it goes into the
    // code.
    expect(sheets()).toEqual(['.mode{color:red}']);
    expect((globalThis as Record<string, unknown>).seen).toBe('.mode{color:red}');
  });

  it('puts a sheet that two chunks carry into the page once, whichever runs first', () => {
    const bundle = generate(stylesInCode(), {
      'app/a-1.js': chunk('app/a-1.js', '', { css: ['app/shared-3.css', 'app/a-1.css'] }),
      'app/b-2.js': chunk('app/b-2.js', '', { css: ['app/shared-3.css'] }),
      'app/a-1.css': asset('app/a-1.css', '.a{}'),
      'app/shared-3.css': asset('app/shared-3.css', '.shared{}'),
    });
    // `b-2` brings the shared sheet, `a-1` then adds only its own, and the second run of `b-2`
    // adds nothing. Without a check for sheets already present there would be four elements
    // instead of two.
    for (const file of ['app/b-2.js', 'app/a-1.js', 'app/b-2.js']) {
      new Function((bundle[file] as Rollup.OutputChunk).code)();
    }
    expect(sheets()).toEqual(['.shared{}', '.a{}']);
  });

  it.each([
    { css: '.a{background:url(pic.png)}', fails: true },
    { css: '@import "other.css";', fails: true },
    { css: '.a{background:url("data:image/svg+xml,%3Csvg/%3E")}', fails: false },
  ])('a sheet $css fails the build: $fails (a path in it would be read from the page)', ({ css, fails }) => {
    // Wrapped in a function so that the error is raised inside `expect`, where it can be matched.
    const build = () =>
      generate(stylesInCode(), {
        'app/a-1.js': chunk('app/a-1.js', '', { css: ['app/a-1.css'] }),
        'app/a-1.css': asset('app/a-1.css', css),
      });
    if (fails) expect(build).toThrow(/names another file/);
    else expect(build).not.toThrow();
  });
});
