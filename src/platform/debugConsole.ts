/** The debug console: failures that the player never sees leave a line here. */
export function debugPrint(message: string): void {
  console.log(message);
}
