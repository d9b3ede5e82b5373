/*
 * Renders the section buttons of a word against test audio, where a recording ends only when the
 * test finishes it. The component and the tests share one SoundController and one
 * ReadingController: playing moves the current part, which decides the lit section, and the lesson
 * list decides whose recordings a press plays. After a play is asked for, pending work has to
 * settle before the audio or the lights are read.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ReadingController } from '../reading_controller';
import { SoundController } from '../../../controllers/sound_controller';
import type { ScreenDef } from '../../../platform/navigation/navigation';
import { put } from '../../../platform/core/registry';
import { installTestServices, type TestServices } from '../../../test/services';
import { lessonWordLists } from '../DataList/ReadingLessons';
import { readingWordSounds } from '../DataList/readingPaths';
import { playLettersSound, WordCards } from './WordCards';

let services: TestServices;
let sound: SoundController;
let reading: ReadingController;
beforeEach(() => {
  services = installTestServices();
  services.navigator.start({ name: '/ReadingScreen', component: () => null } as ScreenDef<object>);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  sound = put(SoundController, () => new SoundController());
  reading = put(ReadingController, () => new ReadingController());
  reading.lessonWordList = lessonWordLists.lesson_9!; // Ids 134 to 143
});
afterEach(() => {
  services.restore();
  vi.restoreAllMocks();
});

/**
 * Wrapped in act so that renders caused by a change of the playing part are done before the next
 * assertion.
 */
const settle = () => act(() => services.settle());
const sections = () => screen.getAllByRole('button');
const lit = () => sections().map((b) => b.getAttribute('data-lit') === 'true');

/**
 * The word shown and the index played are separate arguments, so a test can make them disagree.
 */
function mount(word: string, wordIndex: number) {
  return render(
    <StrictMode>
      <WordCards word={word} wordIndex={wordIndex} sound={sound} reading={reading} />
    </StrictMode>,
  );
}

describe('WordCards', () => {
  // يَجُوعَانِ, word 142, index 8 of its lesson
  it('a button per section in reading order, each showing its text with marks and its letters on top', () => {
    mount('يَجُوعَانِ', 8);
    const texts = sections().map((b) => within(b).getByTestId('coloured-arabic'));
    expect(texts.map((t) => t.querySelector('.coloured-arabic-marks')!.textContent)).toEqual([
      'يَـ',
      'ـجُو',
      'عَا',
      'نِ',
    ]);
    // Letters are grouped in runs of one colour with the marks dropped: the damma between the
    // black jeem and the blue waw appears in neither run.
    const letters = texts[1]!.querySelector('.coloured-arabic-letters')!;
    expect([...letters.children].map((s) => [s.textContent, (s as HTMLElement).style.color])).toEqual([
      ['ـج', '#000000'],
      ['و', '#2196F3'],
    ]);
  });

  it('the five-file sequence lights the sections in turn, after the whole word, then none', async () => {
    mount('يَجُوعَانِ', 8);
    // Not awaited, since the loop below ends each file by hand.
    void sound.playMSounds(...readingWordSounds('142'));
    const seen: boolean[][] = [];
    for (let file = 0; file < 5; file++) {
      // Settling first lets the next file start, so last() is the one now playing and the lights
      // belong to it.
      await settle();
      seen.push(lit());
      act(() => services.audio.last().finish());
    }
    seen.push(lit());
    // The first row is the whole word, which lights nothing. After that, part n lights index n -
    // 1: part 2, the "_03" file, lights the second section.
    expect(seen).toEqual([
      [false, false, false, false],
      [true, false, false, false],
      [false, true, false, false],
      [false, false, true, false],
      [false, false, false, true],
      [false, false, false, false],
    ]);
    expect(services.audio.plays()).toEqual(readingWordSounds('142'));
  });

  it('a press on a section stops the sequence and plays its own file, lighting nothing', async () => {
    mount('يَجُوعَانِ', 8);
    void sound.playMSounds(...readingWordSounds('142'));
    await settle();
    act(() => services.audio.last().finish());
    await settle();
    expect(lit()).toEqual([true, false, false, false]);
    // Sections play on pointer down, so no click is needed. Index 2 becomes file 3 of the five,
    // "142_04".
    fireEvent.pointerDown(sections()[2]!, { pointerType: 'touch' });
    await settle();
    expect(services.audio.plays().at(-1)).toBe('sounds/Reading/words/142_04.mp3');
    expect(lit()).toEqual([false, false, false, false]);
    act(() => services.audio.last().finish());
    // Three plays are the whole word, the first section and the pressed one; the stopped sequence
    // adds no "_03".
    expect(services.audio.plays().length).toBe(3);
  });

  it('plays the word at wordIndex, not the word it shows', async () => {
    mount('يَجُوعَانِ', 0);
    fireEvent.pointerDown(sections()[0]!, { pointerType: 'touch' });
    await settle();
    // Index 0 of the lesson is word 134, though the buttons are cut from word 142.
    expect(services.audio.plays()).toEqual(['sounds/Reading/words/134_02.mp3']);
  });
});

describe('playLettersSound', () => {
  it.each([
    [0, ['sounds/Reading/words/136_02.mp3']],
    [3, ['sounds/Reading/words/136_05.mp3']],
    [4, []],
    [-2, []],
  ])('section %i of word 136', async (index, expected) => {
    // Index 2 of the lesson is word 136. Section 3 becomes file 4, "_05"; section 4 becomes file 5
    // and section -2 file -1, both outside the range and refused.
    playLettersSound({ sound, reading }, 2, index);
    await services.settle();
    expect(services.audio.plays()).toEqual(expected);
  });

  it('a word the list does not hold plays nothing', async () => {
    // The lesson holds ten words, so index 10 is one past its end; the emptied list then lacks
    // even index 0.
    playLettersSound({ sound, reading }, 10, 0);
    reading.lessonWordList = [];
    playLettersSound({ sound, reading }, 0, 0);
    await services.settle();
    expect(services.audio.plays()).toEqual([]);
  });
});
