import { assetUrl } from '../platform/assets';

export const productPicturePath = 'assets/tallyra.png';

/**
 * The product picture's bytes, fetched once. The riddle screen asks for them when it opens, so that a
 * share needs no network between the tap and the share sheet (the browser allows the sheet only within
 * the tap's user activation). A failed fetch is tried again at the next request rather than remembered.
 */
export class ProductPicture {
  private bytes: Promise<Blob> | undefined;

  constructor(private readonly fetchBytes: () => Promise<Blob> = fetchProductPicture) {}

  get(): Promise<Blob> {
    if (!this.bytes) {
      const pending = this.fetchBytes();
      pending.catch(() => {
        if (this.bytes === pending) this.bytes = undefined;
      });
      this.bytes = pending;
    }
    return this.bytes;
  }
}

async function fetchProductPicture(): Promise<Blob> {
  const response = await fetch(assetUrl(productPicturePath));
  if (!response.ok) throw new Error(`${productPicturePath}: HTTP ${response.status}`);
  return response.blob();
}
