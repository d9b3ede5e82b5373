// @vitest-environment node
// The sport screens build their asset paths from the exercise tables, so no literal names most of
// the files: here the app's own tables and path helpers (bundled as the generator loads them) are
// held against what is shipped.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { loadSportData } from './assetgen/sport-data.mjs';

const paths = await loadSportData();
const { SportCategoryList, exerciseMap } = paths;

const assetsRoot = fileURLToPath(new URL('../public/assets/', import.meta.url));
/** An app path ("assets/images/..." or "sounds/...") as a file under public/assets. */
const file = (path: string) => join(assetsRoot, path.replace(/^assets\//, ''));
/**
 * Both ends are included: range(1, 4) has length 4 - 1 + 1 = 4 and gives 1, 2, 3, 4, while
 * range(0, 4) gives five numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Repeats are kept, so a frame listed by two exercises would count twice in the tests below.
 */
const frames = [...exerciseMap.values()].flat();

describe('sport assets', () => {
  // The helpers go straight to map, which also passes the index and the array. A helper that
  // gained an optional second parameter would receive the index there.
  it.each([
    ['the animation frames', frames.map(paths.framePicture)],
    ['the rest pictures', ['Boy', 'Girl'].map(paths.restPicture)],
    ['the group pictures', SportCategoryList.flatMap((g) => [g.imageBoy, g.imageGirl])],
    ['the voice-choice pictures', [paths.AVATAR_BOY, paths.AVATAR_GIRL]],
    ['the count pictures', range(1, 10).map(paths.countPicture)],
    ['the switches', [...range(1, 4).map(paths.repeatPicture), paths.musicPicture(0), paths.musicPicture(1)]],
    [
      'the counter and break buttons',
      [paths.SET_BADGE, paths.PAUSE_SYMBOL, paths.RESTART_SYMBOL, paths.SKIP_SYMBOL, paths.RESUME_SYMBOL],
    ],
    ['the arrows', [paths.BACK_ARROW, paths.HOME_ARROW, paths.START_ARROW]],
    [
      'the count voices',
      range(1, 10).flatMap((n) => [paths.countVoice(n, 'Boy'), paths.countVoice(n, 'Girl')]),
    ],
    ['the break voices', range(0, 4).map(paths.breakVoice)],
    [
      'the music and effects',
      [paths.MUSIC_SOUND, paths.END_OF_SET_SOUND, paths.CLOCK_SOUND, paths.END_OF_BREAK_SOUND],
    ],
  ])('%s are shipped', (_, wanted) => {
    expect(wanted.filter((p) => !existsSync(file(p)))).toEqual([]);
  });

  it('ships 327 frames and the two rest pictures, and no picture of an unknown frame', () => {
    // The count is pinned on its own because the folder comparison below would still pass if a
    // frame left the table together with its picture.
    expect(frames).toHaveLength(327);
    const shipped = readdirSync(file('assets/images/Sport/Play/')).sort();
    // Both sides are sorted, so folder order does not matter, and exact equality catches missing,
    // surplus and doubly listed frames in one step.
    expect(shipped).toEqual([...frames, 'B0_1', 'G0_1'].map((f) => `${f}.png`).sort());
  });

  it('draws each frame of an exercise in a pose of its own, and the boy apart from the girl', () => {
    const same: string[] = [];
    for (const [id, names] of exerciseMap) {
      // Base64 turns the contents into strings, which a Set compares by value. Buffers would be
      // compared by identity, so two identical pictures would still count as two.
      const bytes = names.map((f) => readFileSync(file(paths.framePicture(f))).toString('base64'));
      // Five frames with two identical pictures leave a Set of four, and the exercise id is
      // reported.
      if (new Set(bytes).size !== bytes.length) same.push(id);
    }
    expect(same).toEqual([]);
    const boy = readFileSync(file(paths.framePicture('B1_1')));
    const girl = readFileSync(file(paths.framePicture('G1_1')));
    // The loop above compares frames only within one exercise id; this adds a direct byte
    // comparison of B1_1 with G1_1.
    expect(boy.equals(girl)).toBe(false);
  });
});
