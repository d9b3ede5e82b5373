/*
 * Checks that the chosen language and lesson outlive the screen that was current when they were
 * set, yet vanish with the registry that holds them. Both cases write through the setters and read
 * back through langSelection(), one across a screen change and one across a change of services.
 */
import { installTestServices, type TestServices } from '../test/services';
import {
  LangSelection,
  foreignSoundAddress,
  langSelection,
  setCurrentLanguage,
  setCurrentLesson,
} from './lang_selection';
import { isRegistered } from '../platform/core/registry';
import { defineScreen } from '../platform/navigation/screen';
import { WordCategory } from './word_category';

const FAMILY = [new WordCategory('1', 'أب', 'le père', 'أب', '3_1', 'Father')];
const COLOURS = [new WordCategory('60', 'أحمر', 'rouge', 'أحمر', '8_1', 'Red')];

let services: TestServices | undefined;
afterEach(() => services?.restore());

const Lessons = defineScreen('LangLesson', () => null);
const Words = defineScreen('LangWordScreen', () => null);

describe('the language choice', () => {
  it('is one value for every reader, kept after the screen that chose it has gone', () => {
    services = installTestServices();
    const nav = services.navigator;
    nav.start(defineScreen('HomeScreen', () => null));
    nav.offAll(Lessons, { transition: 'leftToRight', duration: 0 });
    setCurrentLanguage([FAMILY, COLOURS], 'http://media/sounds/Fr/');
    setCurrentLesson(COLOURS, 'الألوان');
    const first = langSelection();
    nav.offAll(Words, { transition: 'leftToRight', duration: 0 });
    const second = langSelection();
    expect(second).toBe(first);
    expect(second.CurrentLesson).toBe(COLOURS);
    expect(second.CurrentLangAllLesson).toEqual([FAMILY, COLOURS]);
    expect(second.CurrentLessonTitle).toBe('الألوان');
    // Plain joining: the folder's closing "/" is what separates it from the word's "8_1".
    expect(foreignSoundAddress(COLOURS[0]!)).toBe('http://media/sounds/Fr/8_1');
  });

  it('starts empty with each fresh set of services, and reading it registers nothing', () => {
    services = installTestServices();
    setCurrentLanguage([FAMILY], 'http://media/sounds/En/');
    setCurrentLesson(FAMILY, 'العائلة');
    services.restore();
    services = installTestServices();
    expect(langSelection()).toEqual(new LangSelection());
    expect(isRegistered(LangSelection)).toBe(false);
    // The cast lifts Readonly for the type check only. The shared empty choice is frozen, so the
    // write throws in a module's strict mode; otherwise one stray write would show up in later
    // reads as a choice.
    expect(() => ((langSelection() as LangSelection).CurrentLessonTitle = 'x')).toThrow();
  });
});
