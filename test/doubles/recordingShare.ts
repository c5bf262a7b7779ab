import type {
  ShareCaption,
  ShareChannel,
  TextShareChannel,
  TextShareOutcome,
} from '../../src/platform/share';

export class RecordingShareChannel implements ShareChannel {
  files = new Map<string, Blob>();
  shared: string[] = [];
  /** The text that went with each share, in order. */
  texts: (string | undefined)[] = [];
  writeTemporaryFile(name: string, data: Blob): void {
    this.files.set(name, data);
  }
  async shareFile(name: string, text?: string): Promise<void> {
    this.shared.push(name);
    this.texts.push(text);
  }
}

/** Keeps the texts shared and answers with a set outcome. */
export class RecordingTextShare implements TextShareChannel {
  texts: ShareCaption[] = [];
  constructor(public outcome: TextShareOutcome = 'shared') {}
  async shareText(caption: ShareCaption): Promise<TextShareOutcome> {
    this.texts.push(caption);
    return this.outcome;
  }
}
