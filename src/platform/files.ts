import { download } from './share';

/** Hands a text file to the player: the browser saves it as a download. */
export function saveTextFile(name: string, text: string): void {
  download(new File([text], name, { type: 'application/json' }));
}

/** Starts the game again from the start page, reading everything anew. */
export function restartGame(): void {
  window.location.reload();
}
