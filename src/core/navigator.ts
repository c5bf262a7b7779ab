import type { ComponentChildren } from 'preact';
import type { Analytics } from '../platform/analytics';
import { debugPrint } from '../platform/debugConsole';
import type { HistoryPort } from '../platform/history';
import { ChangeNotifier } from './changeNotifier';

export interface PageEntry {
  kind: 'page';
  id: number;
  name: string;
  /** Full pages cover the screen; dialogs lie over it with the page still visible below. */
  dialog: boolean;
  render: () => ComponentChildren;
  finish: (value: unknown) => void;
}

interface GuardEntry {
  kind: 'guard';
  id: number;
  onRefused: () => void;
}

type Entry = PageEntry | GuardEntry;

/**
 * One page stack over the browser history. Every entry (a pushed page, a dialog, or a screen's refusal of
 * the system back) owns one history entry, so the system back closes the top page, or stays put when the
 * top entry refuses it.
 */
export class AppNavigator extends ChangeNotifier {
  private entries: Entry[] = [];
  private nextId = 1;
  /** Backs this stack asked the browser for whose pops have not come yet: they are not the player's. */
  private ignoredPops = 0;
  /**
   * Entries pushed while a back of ours was still on its way. A browser that walks back after a push
   * made in the meantime lands where the back was asked from, and the pushed entry is lost; so they are
   * pushed once every back of ours has landed.
   */
  private heldPushes = 0;
  /**
   * History entries that the last run pushed and a reload kept, without their pages. A system back that
   * walks into them means "leave the game", so it is carried on past them.
   */
  private leftoverDepth: number;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly history: HistoryPort,
    private readonly analytics?: Analytics,
  ) {
    super();
    this.unsubscribe = history.onPop(() => this.onSystemBack());
    this.leftoverDepth = history.leftover();
  }

  get pages(): PageEntry[] {
    return this.entries.filter((entry): entry is PageEntry => entry.kind === 'page');
  }

  /**
   * Shows a page above everything; the promise resolves with what the page passes to `close`, or with
   * undefined when it is left by its back arrow (close()) or by the system back.
   */
  push<T>(
    name: string,
    render: (close: (value?: T) => void) => ComponentChildren,
    options: { dialog?: boolean } = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      let done = false;
      const finish = (value: unknown) => {
        if (done) return;
        done = true;
        resolve(value as T | undefined);
      };
      const close = (value?: T) => {
        if (done) return;
        finish(value);
        this.removeEntry(id, true);
      };
      this.entries.push({
        kind: 'page',
        id,
        name,
        dialog: options.dialog ?? false,
        render: () => render(close),
        finish,
      });
      this.pushHistory();
      this.analytics?.logScreenView(name);
      this.notifyListeners();
    });
  }

  /**
   * While held, the system back does not leave the screen: it writes "back" to the debug console (and
   * calls onRefused). Returns the release, to call when the screen goes away.
   */
  refuseBack(onRefused: () => void = () => {}): () => void {
    const id = this.nextId++;
    this.entries.push({ kind: 'guard', id, onRefused });
    this.pushHistory();
    return () => this.removeEntry(id, true);
  }

  private removeEntry(id: number, rewindHistory: boolean): void {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    const [entry] = this.entries.splice(index, 1);
    if (entry.kind === 'page') {
      entry.finish(undefined);
      this.reportTop();
    }
    if (rewindHistory) this.rewindHistory();
    this.notifyListeners();
  }

  private pushHistory(): void {
    if (this.ignoredPops > 0) this.heldPushes += 1;
    else this.history.push();
  }

  /** Takes back the history entry of a closed entry: one not yet pushed is simply not pushed. */
  private rewindHistory(): void {
    if (this.heldPushes > 0) {
      this.heldPushes -= 1;
      return;
    }
    this.ignoredPops += 1;
    this.history.back();
  }

  private reportTop(): void {
    const top = this.pages.at(-1);
    this.analytics?.logScreenView(top ? top.name : '/');
  }

  private onSystemBack(): void {
    if (this.ignoredPops > 0) {
      this.ignoredPops -= 1;
      if (this.ignoredPops === 0) {
        for (; this.heldPushes > 0; this.heldPushes -= 1) this.history.push();
      }
      return;
    }
    const top = this.entries.at(-1);
    if (!top) {
      this.leaveOverLeftovers();
      return;
    }
    if (top.kind === 'guard') {
      debugPrint('back');
      this.history.push();
      top.onRefused();
      return;
    }
    this.removeEntry(top.id, false);
  }

  private leaveOverLeftovers(): void {
    const depth = this.history.leftover();
    if (depth >= this.leftoverDepth) return;
    this.leftoverDepth = 0;
    // Past the game's first entry: the page the player came from, if there is one.
    this.history.go(-(depth + 1));
  }

  dispose(): void {
    this.unsubscribe();
    super.dispose();
  }
}
