/** Plays short sound files that ship with the app. */
export interface AudioPort {
  /** A player of its own for a screen, released when the screen goes. */
  createPlayer(): AudioPlayer;
}

export interface AudioPlayer {
  /**
   * Starts the file at `url` from its beginning, ending what played before. Resolves true once
   * it plays, false when `stop` came first; rejects when the file is missing or unplayable.
   */
  play(url: string): Promise<boolean>;
  /** Ends playback, if any. */
  stop(): Promise<void>;
  /** Called each time a file has played to its end; returns the way to stop listening. */
  onComplete(listener: () => void): () => void;
  /** Ends playback and lets the file go. */
  release(): void;
}
