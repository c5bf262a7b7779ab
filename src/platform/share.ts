import { debugPrint } from './debugConsole';

/** PNG data travels under a PNG name: share targets go by the name's type. */
export const shareFileName = 'image.png';

/** The words that go with a share: a line about the game, and the game's address. */
export interface ShareCaption {
  readonly text: string;
  readonly url: string;
}

/** The game's address: the page the game is served from, without query or fragment. */
export function gameAddress(): string {
  return new URL(import.meta.env.BASE_URL || '/', window.location.href).href;
}

/** The share channel: hands a picture file to the platform's share sheet. */
export interface ShareChannel {
  /** Keeps the file in the channel's temporary store under its name. */
  writeTemporaryFile(name: string, data: Blob): void;
  /** Shares the file of that name from the temporary store, with a text where the target takes one. */
  shareFile(name: string, text?: string): Promise<void>;
}

/**
 * The Web Share API with files where the browser allows it, else a download of the picture. Must be
 * called within the tap's user activation: nothing slow may happen between the tap and `shareFile`.
 */
export class WebShareChannel implements ShareChannel {
  private files = new Map<string, File>();
  /** One share sheet at a time: a second tap while one is open must not fall back to a download. */
  private sharing = false;
  /** A download gives no word of its end: taps this soon after one start no other. */
  private downloadedAt = Number.NEGATIVE_INFINITY;

  writeTemporaryFile(name: string, data: Blob): void {
    this.files.set(name, new File([data], name, { type: data.type || 'image/png' }));
  }

  async shareFile(name: string, text?: string): Promise<void> {
    const file = this.files.get(name);
    if (!file) throw new Error(`shareFile: no temporary file ${name}`);
    const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
    // The words travel with the game's address, so a friend who gets the picture can open the game.
    const data: ShareData = text ? { files: [file], text, url: gameAddress() } : { files: [file] };
    if (nav.canShare?.(data) && nav.share) {
      if (this.sharing) return;
      this.sharing = true;
      try {
        await nav.share(data);
        return;
      } catch (error) {
        // Cancelled by the player, or another sheet is already open: nothing to fall back to.
        const reason = (error as DOMException)?.name;
        if (reason === 'AbortError' || reason === 'InvalidStateError') return;
        debugPrint(`share refused, downloading instead: ${String(error)}`);
      } finally {
        this.sharing = false;
      }
    }
    const now = Date.now();
    if (now - this.downloadedAt < downloadHoldMs) return;
    this.downloadedAt = now;
    download(file);
  }
}

/** How long after a download further share taps are taken for the same one. */
export const downloadHoldMs = 2000;

/** Saves a file through the browser's download. */
export function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}

/**
 * Makes share pictures and hands them to the channel, one share at a time: a second tap while a picture
 * is being made or its sheet is open does nothing. Any failure abandons the share; the player sees
 * nothing, the debug console says why.
 */
export class PictureShare {
  private pending: Promise<void> | undefined;

  constructor(readonly channel: ShareChannel) {}

  /** `text` goes with the picture, in the player's language. */
  async share(makePicture: () => Promise<Blob>, text?: string): Promise<void> {
    if (this.pending) return;
    this.pending = (async () => {
      try {
        const png = await makePicture();
        this.channel.writeTemporaryFile(shareFileName, png);
        await this.channel.shareFile(shareFileName, text);
      } catch (error) {
        debugPrint(`share abandoned: ${String(error)}`);
      }
    })();
    try {
      await this.pending;
    } finally {
      this.pending = undefined;
    }
  }
}

/** How a shared text went: into a share sheet, onto the clipboard, cancelled by the player, or nowhere. */
export type TextShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** Shares a line of text with the game's address. */
export interface TextShareChannel {
  shareText(caption: ShareCaption): Promise<TextShareOutcome>;
}

/** The Web Share API with text where the browser has it, else the clipboard. */
export class WebTextShare implements TextShareChannel {
  private sharing = false;

  async shareText(caption: ShareCaption): Promise<TextShareOutcome> {
    const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
    const data = { text: caption.text, url: caption.url };
    if (nav.share && (!nav.canShare || nav.canShare(data))) {
      if (this.sharing) return 'cancelled';
      this.sharing = true;
      try {
        await nav.share(data);
        return 'shared';
      } catch (error) {
        const reason = (error as DOMException)?.name;
        if (reason === 'AbortError' || reason === 'InvalidStateError') return 'cancelled';
        debugPrint(`text share refused, copying instead: ${String(error)}`);
      } finally {
        this.sharing = false;
      }
    }
    try {
      await nav.clipboard.writeText(`${caption.text} ${caption.url}`);
      return 'copied';
    } catch (error) {
      debugPrint(`copying the result failed: ${String(error)}`);
      return 'failed';
    }
  }
}
