/*
 * Serves asset texts from a record keyed by path, and rejects for a path without an entry.
 */
import type { AssetReader } from '../../src/platform/assets';

export class MemoryAssetReader implements AssetReader {
  constructor(readonly files: Record<string, string>) {}

  async readText(path: string): Promise<string> {
    const text = this.files[path];
    if (text === undefined) throw new Error(`Asset ${path} missing`);
    return text;
  }
}
