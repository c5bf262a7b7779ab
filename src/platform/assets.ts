/** Reads text files shipped with the app. */
export interface AssetReader {
  readText(path: string): Promise<string>;
}

/** Fetches under the app's base address; a non-OK answer is a failure like a network error. */
export class FetchAssetReader implements AssetReader {
  constructor(private readonly base: string = import.meta.env.BASE_URL) {}

  async readText(path: string): Promise<string> {
    const response = await fetch(this.base + path);
    if (!response.ok) throw new Error(`Asset ${path}: HTTP ${response.status}`);
    return response.text();
  }
}

/** The address of a shipped picture or file, under the app's base. */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path;
}
