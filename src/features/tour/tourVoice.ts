import type { AudioPlayer } from '../../platform/audio';
import { ChangeNotifier } from '../../providers/changeNotifier';

/**
 * The tour's spoken explanations: one player, playing one step's file at a time. A start in
 * progress makes further presses wait for nothing, so two quick taps play once.
 */
export class TourVoice extends ChangeNotifier {
  playing = false;
  private busy = false;
  private readonly stopListening: () => void;

  constructor(
    private readonly player: AudioPlayer,
    /** The address of the step's file. */
    private readonly fileOf: (index: number) => string,
    /** The step's file could not be played. */
    private readonly onFailure: (index: number) => void,
  ) {
    super();
    this.stopListening = player.onComplete(() => {
      this.playing = false;
      this.safeNotify();
    });
  }

  toggle(index: number): Promise<void> {
    return this.playing ? this.stop() : this.playCurrent(index);
  }

  async playCurrent(index: number): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.player.stop();
      const started = await this.player.play(this.fileOf(index));
      // A stop that came first (a step change) leaves nothing playing.
      if (started && this.isAlive) {
        this.playing = true;
        this.safeNotify();
      }
    } catch {
      if (this.isAlive) {
        this.playing = false;
        this.safeNotify();
        this.onFailure(index);
      }
    } finally {
      this.busy = false;
    }
  }

  async stop(): Promise<void> {
    try {
      await this.player.stop();
    } catch {
      // Stopped or not, nothing plays for the screen any more.
    }
    this.playing = false;
    this.safeNotify();
  }

  override dispose(): void {
    this.stopListening();
    this.player.release();
    super.dispose();
  }
}
