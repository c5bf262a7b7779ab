/*
 * Checks both parts of sharing a picture. WebShareChannel runs against a stubbed navigator and a
 * recorded link click, which shows when it opens the share sheet and when it falls back to a
 * download. PictureShare runs against a recording channel, which shows how overlapping taps and a
 * failing picture are handled. The stubs sit on globals, so the cleanup has to remove them before
 * the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { downloadHoldMs, PictureShare, WebShareChannel } from '../../src/platform/share';
import { RecordingShareChannel } from '../doubles/recordingShare';

type ShareNavigator = Navigator & { canShare?: unknown; share?: unknown };

function stubShare(share: (data: ShareData) => Promise<void>, canShare = true) {
  const nav = navigator as ShareNavigator;
  // Configurable, so that the cleanup can delete both properties and a later test can define them
  // again.
  Object.defineProperty(nav, 'canShare', { value: () => canShare, configurable: true });
  Object.defineProperty(nav, 'share', { value: vi.fn(share), configurable: true });
  return nav.share as ReturnType<typeof vi.fn>;
}

/** Counts the downloads the channel starts (a click on a link with a download name). */
function countDownloads() {
  const clicks: string[] = [];
  // The spy sits on the prototype, so it catches a link the channel creates itself. It must be a
  // plain function, since an arrow would not receive the link as this.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicks.push(this.download);
  });
  return clicks;
}

function channelWithPicture() {
  const channel = new WebShareChannel();
  channel.writeTemporaryFile('image.png', new Blob(['png'], { type: 'image/png' }));
  return channel;
}

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not remove properties set with defineProperty, so they are deleted by
  // hand. Partial makes them optional, as TypeScript demands of a deleted property.
  const nav = navigator as Partial<ShareNavigator>;
  delete nav.canShare;
  delete nav.share;
});

describe('WebShareChannel', () => {
  it('hands the picture to the share sheet as a PNG file', async () => {
    const share = stubShare(async () => {});
    const downloads = countDownloads();
    await channelWithPicture().shareFile('image.png');
    const [{ files }] = share.mock.calls[0] as [ShareData];
    expect(files?.[0]).toMatchObject({ name: 'image.png', type: 'image/png' });
    expect(downloads).toEqual([]);
  });

  it("a picture shared with words carries the game's address, so the friend can open the game", async () => {
    const share = stubShare(async () => {});
    await channelWithPicture().shareFile('image.png', 'Can you solve this?');
    const [data] = share.mock.calls[0] as [ShareData];
    expect(data.text).toBe('Can you solve this?');
    expect(data.url).toBe(new URL('/', window.location.href).href);
  });

  it('a second tap while the sheet is open neither opens another nor downloads', async () => {
    let close: () => void = () => {};
    // The promise stays pending until close is called, which keeps the sheet open during the
    // second tap. That second call is awaited first, so it has to finish while the first still
    // waits.
    const share = stubShare(() => new Promise<void>((done) => (close = done)));
    const downloads = countDownloads();
    const channel = channelWithPicture();
    const first = channel.shareFile('image.png');
    await channel.shareFile('image.png');
    close();
    await first;
    expect(share).toHaveBeenCalledTimes(1);
    expect(downloads).toEqual([]);
  });

  it.each([
    ['the player cancels', 'AbortError', []],
    ['another sheet is open', 'InvalidStateError', []],
    ['the browser refuses the file', 'NotAllowedError', ['image.png']],
  ])('when %s', async (_case, reason, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    stubShare(async () => {
      // The second argument becomes the exception's name, by which the cases differ: a refusal
      // ends in a download, a cancel or an open sheet does not.
      throw new DOMException('no', reason);
    });
    const downloads = countDownloads();
    await channelWithPicture().shareFile('image.png');
    expect(downloads).toEqual(expected);
  });

  it('downloads the picture where files cannot be shared', async () => {
    stubShare(async () => {}, false);
    const downloads = countDownloads();
    await channelWithPicture().shareFile('image.png');
    expect(downloads).toEqual(['image.png']);
  });

  it('fast taps on the download path download one file; a tap after the hold downloads again', async () => {
    vi.useFakeTimers();
    try {
      stubShare(async () => {}, false);
      const downloads = countDownloads();
      const channel = channelWithPicture();
      // The taps fall at 0, 100 and 200 ms of the fake clock, which stands at 300 ms after the
      // loop. Adding downloadHoldMs puts the fourth tap past the hold, whether that counts from
      // the first tap or the last.
      for (let tap = 0; tap < 3; tap++) {
        await channel.shareFile('image.png');
        vi.advanceTimersByTime(100);
      }
      expect(downloads).toEqual(['image.png']);
      vi.advanceTimersByTime(downloadHoldMs);
      await channel.shareFile('image.png');
      expect(downloads).toEqual(['image.png', 'image.png']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('PictureShare', () => {
  it('makes and shares one picture for a double tap, and the next tap shares again', async () => {
    const channel = new RecordingShareChannel();
    const share = new PictureShare(channel);
    const make = vi.fn(async () => new Blob(['png'], { type: 'image/png' }));
    // Both calls start before either is awaited, so the second meets the first still at work and
    // must settle without making a picture.
    await Promise.all([share.share(make), share.share(make)]);
    expect(make).toHaveBeenCalledTimes(1);
    expect(channel.shared).toEqual(['image.png']);
    await share.share(make);
    expect(channel.shared).toEqual(['image.png', 'image.png']);
  });

  it('abandons a failed picture with a debug line and stays ready for the next', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(String(line)));
    const channel = new RecordingShareChannel();
    const share = new PictureShare(channel);
    // This call has to resolve although making the picture throws. The share after it proves that
    // the failure also cleared the state that holds back a double tap.
    await share.share(async () => {
      throw new Error('no canvas');
    });
    expect(channel.shared).toEqual([]);
    expect(lines).toEqual(['share abandoned: Error: no canvas']);
    await share.share(async () => new Blob());
    expect(channel.shared).toEqual(['image.png']);
  });
});
