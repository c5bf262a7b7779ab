/** The platform's game services: sign-in, scores, achievements and their screens. */
export interface GameServices {
  /** Sign in without any interaction; true when the player is signed in afterwards. */
  signInSilently(): Promise<boolean>;
}

/** Until a player has signed in on this device, the silent sign-in fails. */
export class LocalGameServices implements GameServices {
  async signInSilently(): Promise<boolean> {
    return false;
  }
}

export class FakeGameServices implements GameServices {
  silentSignIns = 0;
  async signInSilently(): Promise<boolean> {
    this.silentSignIns += 1;
    return false;
  }
}
