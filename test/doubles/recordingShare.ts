import type { ShareChannel } from '../../src/platform/share';

export class RecordingShareChannel implements ShareChannel {
  files = new Map<string, Blob>();
  shared: string[] = [];
  writeTemporaryFile(name: string, data: Blob): void {
    this.files.set(name, data);
  }
  async shareFile(name: string): Promise<void> {
    this.shared.push(name);
  }
}
