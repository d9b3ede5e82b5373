import { createAudioPlayer, UndecodableAudioError, type AudioPlayer } from '../platform/audio/audio';
import { downloadCache } from '../platform/downloadCache/downloadCache';
import { encodeAddress } from '../platform/downloadCache/mediaAddress';
import { Controller } from '../platform/core/registry';
import { arabicSoundAddress, foreignSoundAddress, langSelection } from './lang_selection';
import { log } from '../platform/core/log';

export const PLAYBACK_ERROR = 'Error occurred during audio playback: ';

export interface PlaySoundArgs {
  /** A word of the current lesson: its Arabic sound, then its foreign sound. Wins over sw. */
  index?: number;
  /** An address without ".mp3". */
  sw?: string;
  /** A second address without ".mp3", played after sw. */
  sw2?: string;
}

/** The request was cut off by a newer one: it ends without a word. */
class Superseded extends Error {}

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Plays media-server sounds from their local copies in the download cache: one or two addresses,
 * or a word's Arabic then foreign sound. Every request makes its own player; the newest request
 * wins, and one it overtook neither plays nor touches the newer request's state.
 */
export class SoundUrlController extends Controller {
  player: AudioPlayer | undefined = undefined;
  isPlaying = false;
  /** Counts requests; a request whose number is no longer the latest has been superseded. */
  private request = 0;

  async playSound({ index, sw, sw2 }: PlaySoundArgs = {}): Promise<void> {
    const token = ++this.request;
    if (this.isPlaying) await this.stopSound();
    if (token !== this.request) return;
    const previous = this.player;
    this.player = createAudioPlayer();
    if (previous) release(previous);
    this.isPlaying = true;
    try {
      if (index !== undefined) {
        const word = langSelection().CurrentLesson[index];
        if (!word) throw new RangeError(`No word at ${index} in the current lesson`);
        const arabic = arabicSoundAddress(word) + '.mp3';
        const foreign = foreignSoundAddress(word) + '.mp3';
        if (!(await this.playFile(token, arabic))) return;
        if (this.isPlaying && !(await this.playFile(token, foreign))) return;
        await this.stopSound();
      } else {
        if (sw === undefined) throw new TypeError('playSound needs an index or an address');
        if (!(await this.playFile(token, sw + '.mp3'))) return;
        if (sw2 !== undefined && this.isPlaying) await this.playFile(token, sw2 + '.mp3');
      }
    } catch (e) {
      if (!(e instanceof Superseded) && token === this.request) log.info(PLAYBACK_ERROR + describe(e));
    } finally {
      if (token === this.request) this.isPlaying = false;
    }
  }

  /** Stops and drops the player; a failing stop still leaves the controller idle. */
  async stopSound(): Promise<void> {
    const player = this.player;
    if (!player) return;
    try {
      await player.stop();
    } catch (e) {
      log.info(PLAYBACK_ERROR + describe(e));
    }
    // A newer request may have made its own player meanwhile: its state is not ours to clear.
    if (this.player === player) {
      this.player = undefined;
      this.isPlaying = false;
    }
    release(player);
  }

  /**
   * Fetches and plays one file to its end on the current player. False when the playback was
   * stopped before its end (by stopSound): the request then plays nothing more.
   */
  private async playFile(token: number, address: string): Promise<boolean> {
    const encoded = encodeAddress(address);
    const local = await downloadCache().getSingleFile(encoded, 'audio');
    const player = this.currentPlayer(token);
    try {
      await player.play({ url: local });
    } catch (e) {
      // A copy that is no sound would stay silent for good: the next request downloads it again.
      if (e instanceof UndecodableAudioError)
        await downloadCache()
          .forget(encoded)
          .catch(() => undefined);
      throw e;
    }
    this.currentPlayer(token);
    // A very short clip may have ended before this line runs.
    if (player.state === 'completed') return true;
    if (player.state !== 'playing' && player.state !== 'paused') return false;
    return ended(player);
  }

  private currentPlayer(token: number): AudioPlayer {
    if (token !== this.request) throw new Superseded();
    if (!this.player) throw new Error('No audio player: the sound was stopped');
    return this.player;
  }
}

/** Frees a dropped player; nobody waits for it, so a failure has nowhere to go. */
function release(player: AudioPlayer): void {
  player.dispose().catch(() => undefined);
}

/** True when the playback reaches its end, false when it is stopped or the player disposed first. */
function ended(player: AudioPlayer): Promise<boolean> {
  return new Promise((resolve) => {
    const stopComplete = player.onComplete(() => finish(true));
    const stopState = player.onStateChange((s) => {
      if (s === 'stopped' || s === 'disposed') finish(false);
    });
    function finish(completed: boolean): void {
      stopComplete();
      stopState();
      resolve(completed);
    }
  });
}
