// What a first visit downloads before the menu is drawn, read from a built app: the page, the scripts it
// starts (with every chunk they import statically), its style sheets and the pictures it preloads. Each
// file is counted at its gzip size, as a server that compresses sends it; pictures are already compressed.
// Script and style written inside the page count as scripts and styles, each at its own gzip size, and
// the page's bytes are the rest of it. Pictures the script carries as SVG markup to draw in the page
// count as pictures, each at its gzip size, and not as script.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const attribute = (tag, name) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

/** The files the page names, as paths inside the built folder (the base path and queries dropped). */
function named(html, base) {
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
  const files = { scripts: [], styles: [], pictures: [] };
  const local = (url) => url.replace(/[?#].*$/, '').replace(new RegExp(`^${base}`), '');
  for (const tag of tags) {
    const src = attribute(tag, 'src');
    const href = attribute(tag, 'href');
    const rel = attribute(tag, 'rel');
    if (tag.startsWith('<script') && src) files.scripts.push(local(src));
    else if (rel === 'modulepreload' && href) files.scripts.push(local(href));
    else if (rel === 'stylesheet' && href) files.styles.push(local(href));
    else if (rel === 'preload' && attribute(tag, 'as') === 'image' && href) files.pictures.push(local(href));
  }
  return files;
}

/** A chunk and every chunk it imports statically (dynamic `import()` is left out: it loads later). */
function withStaticImports(dir, entries) {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(join(dir, file), 'utf8');
    const folder = file.includes('/') ? file.slice(0, file.lastIndexOf('/') + 1) : '';
    for (const match of code.matchAll(/(?:\bfrom|\bimport)\s*["'](\.{1,2}\/[^"']+)["']/g)) {
      visit(new URL(match[1], `file:///${folder}`).pathname.slice(1));
    }
  };
  for (const entry of entries) visit(entry);
  return [...seen];
}

const gzipped = (text) => gzipSync(text, { level: 9 }).length;
const inlineScript = /(<script type="module">)([\s\S]*?)(<\/script>)/g;
const inlineStyle = /(<style>)([\s\S]*?)(<\/style>)/g;

/** A picture as SVG markup inside a script's string, from its opening tag to its closing one. */
const inPagePicture = /<svg\b[\s\S]*?<\/svg>/g;

/** What a page holds inside one kind of element, as one entry, or none. */
function inside(html, pattern, name) {
  const text = [...html.matchAll(pattern)].map((match) => match[2]).join('\n');
  return text ? [{ file: name, bytes: gzipped(text) }] : [];
}

/** The pictures a page's script carries inside it, each as one entry. */
function picturesInside(html, pattern, name) {
  const text = [...html.matchAll(pattern)].map((match) => match[2]).join('\n');
  return [...text.matchAll(inPagePicture)].map((match, i) => ({
    file: `${name} picture ${i + 1}`,
    bytes: gzipped(match[0]),
  }));
}

function sizes(dir, files, compress) {
  return files.map((file) => {
    const bytes = readFileSync(join(dir, file));
    return { file, bytes: compress ? gzipped(bytes) : bytes.length };
  });
}

/** The start-up's files by kind, each with its bytes on the wire. */
export function startupSize(dir, base = '/') {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = named(html, base);
  const page = html.replace(inlineScript, '$1$3').replace(inlineStyle, '$1$3');
  const withoutPictures = html.replace(inPagePicture, '');
  return {
    html: [{ file: 'index.html', bytes: gzipped(page) }],
    scripts: [
      ...inside(withoutPictures, inlineScript, 'index.html <script>'),
      ...sizes(dir, withStaticImports(dir, files.scripts), true),
    ],
    styles: [...inside(html, inlineStyle, 'index.html <style>'), ...sizes(dir, files.styles, true)],
    pictures: [
      ...picturesInside(html, inlineScript, 'index.html <script>'),
      ...sizes(dir, files.pictures, false),
    ],
  };
}

const total = (list) => list.reduce((sum, { bytes }) => sum + bytes, 0);

/** The budgets a start-up breaks, each said in one line; none when it keeps them all. */
export function overBudget(size, budget) {
  const kinds = ['html', 'scripts', 'styles', 'pictures'];
  const lines = [];
  for (const kind of kinds) {
    if (budget[kind] !== undefined && total(size[kind]) > budget[kind]) {
      lines.push(`${kind}: ${total(size[kind])} B over the budget of ${budget[kind]} B`);
    }
  }
  const all = kinds.reduce((sum, kind) => sum + total(size[kind]), 0);
  if (budget.total !== undefined && all > budget.total) {
    lines.push(`first screen: ${all} B over the budget of ${budget.total} B`);
  }
  for (const [file, limit] of Object.entries(budget.files ?? {})) {
    const found = kinds.flatMap((kind) => size[kind]).find((entry) => entry.file === file);
    if (!found) lines.push(`${file}: not on the start-up path`);
    else if (found.bytes > limit) lines.push(`${file}: ${found.bytes} B over the budget of ${limit} B`);
  }
  return lines;
}

export { total };
