import { createAudioPlayer, preloadAudio, type AudioPlayer } from '../platform/audio/audio';
import { makeObservable, observable, runInAction } from '../platform/core/observable';
import { Controller } from '../platform/core/registry';
import { log } from '../platform/core/log';

/**
 * Plays the app's own sound files: one with playSound, or up to five in a row with playMSounds,
 * publishing which entry plays (currentPart) and the two digits of the first file (partNumber).
 * It never stops its player when the registry drops it, so a navigation sound plays to its end.
 */
export class SoundController extends Controller {
  readonly lettersPath = 'sounds/Arabic/Letters/';
  readonly diacriticsPath = 'sounds/Arabic/Diacritics/';
  readonly shapesPath = 'sounds/Arabic/Shapes/';
  readonly writPath = 'sounds/Arabic/Writ/';
  player: AudioPlayer = createAudioPlayer();
  currentPart = 0;
  partNumber = '';

  constructor() {
    super();
    makeObservable(this, { currentPart: observable, partNumber: observable });
  }

  /**
   * Rejects when the file cannot be played (missing, offline, empty, undecodable). Most callers do
   * not wait for it, so the failure is reported here once and never left unhandled.
   */
  playSound(path: string): Promise<void> {
    void this.player.stop();
    const playing = this.player.play({ asset: path });
    playing.catch((e: unknown) => log.warn(e instanceof Error ? e.message : String(e)));
    return playing;
  }

  /** Decodes the app's sound files ahead of their first play. */
  preloadSounds(...paths: string[]): Promise<void> {
    return preloadAudio(paths.map((asset) => ({ asset })));
  }

  async pauseSound(): Promise<void> {
    await this.player.pause();
  }

  async stopSound(): Promise<void> {
    await this.player.stop();
  }

  async playMSounds(
    sound1: string,
    sound2?: string,
    sound3?: string,
    sound4?: string,
    sound5?: string,
  ): Promise<void> {
    void this.player.dispose();
    const player = createAudioPlayer();
    this.player = player;
    const entries = [sound1, sound2, sound3, sound4, sound5].map((s) => (s ? s : undefined));
    const count = entries.filter((e) => e !== undefined).length;
    let index = 0;

    const playNext = async (i: number): Promise<void> => {
      const entry = i < 5 ? entries[i] : undefined;
      if (entry === undefined) return;
      try {
        await player.play({ asset: entry });
      } catch {
        // A file that cannot start ends the sequence: no completion will follow.
        return;
      }
      // A later sequence has taken over while this entry was starting.
      if (this.player !== player) return;
      runInAction(() => {
        this.currentPart = i;
        this.partNumber = this.functionExtractNumber(sound1);
      });
    };

    void playNext(0);
    player.onComplete(() => {
      runInAction(() => (this.currentPart = 1000));
      index++;
      if (index < count) void playNext(index);
    });
  }

  functionExtractNumber(name: string): string {
    return /_(\d{2})\.mp3$/.exec(name)?.[1] ?? '';
  }
}
