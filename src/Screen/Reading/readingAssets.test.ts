// Every picture and recording that the reading screens ask for is shipped.
import { assetExists } from '../../platform/assets/assetManifest';
import { BACK_ARROW, EXERCISE_ARROW } from '../../widgets/TopBarButtons';
import { ReadingCategoryList } from './DataList/ReadingCategoryList';
import { lessonWordLists } from './DataList/ReadingLessons';
import { readingWordPicture } from './DataList/readingPaths';
import { HOUSE_ARROW } from '../../widgets/HouseArrowButton';
import { firstPictures as gridPictures } from './Home/HomeReading';
import { wordSequence } from './widgets/wordSequence';

const words = Object.values(lessonWordLists).flat();
/**
 * Returns the failing paths themselves, so a failed comparison with the empty list names each
 * absent file.
 */
const missing = (paths: readonly string[]) => paths.filter((p) => !assetExists(p));

describe('assets of the reading screens', () => {
  it('every word has its picture and the files its sequence plays', () => {
    // The count comes first because an empty word list would let both checks below pass without
    // testing a single path.
    expect(words).toHaveLength(223);
    expect(missing(words.map((w) => readingWordPicture(w.Id)))).toEqual([]);
    // A word's sequence is a list of files, so the lists are flattened into one, where the picture
    // above is a single path per word.
    expect(missing(words.flatMap(wordSequence))).toEqual([]);
  });

  it('the lesson cards and the arrows', () => {
    expect(missing(ReadingCategoryList.map((c) => c.image))).toEqual([]);
    expect(missing([...gridPictures, HOUSE_ARROW, BACK_ARROW, EXERCISE_ARROW])).toEqual([]);
  });
});
