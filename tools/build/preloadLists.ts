/**
 * Vite's preload lists (`__vite__mapDeps`) in a chunk's code with some files left out: what they name is
 * fetched beside the chunk a dynamic import asks for. A file left out is one that costs no request of its
 * own any more (its text went into the page or into another chunk's code).
 */
export function withoutPreloads(code: string, dropped: ReadonlySet<string>): string {
  const listPattern = /(m\.f\|\|\(m\.f=)(\[[^\]]*\])/;
  const list = listPattern.exec(code);
  if (!list) return code;
  const files: string[] = JSON.parse(list[2]);
  const kept: string[] = [];
  const index = files.map((file) => {
    if (dropped.has(file)) return -1;
    kept.push(file);
    return kept.length - 1;
  });
  const calls = code.replace(/__vite__mapDeps\(\[([\d,]*)\]\)/g, (_, numbers: string) => {
    const mapped = numbers
      .split(',')
      .filter(Boolean)
      .map((n) => index[Number(n)])
      .filter((n) => n >= 0);
    return `__vite__mapDeps([${mapped.join(',')}])`;
  });
  return calls.replace(listPattern, (_, head: string) => head + JSON.stringify(kept));
}
