// Assets of the Arabic letters: the pictures and recordings of every item of the alphabet,
// letter-shape and short-vowel tables, the letter names, the syllables, the names of the
// letter forms, and the pictures of the area's home.
//
// Item pictures show the word's meaning with an emoji or, where no emoji shows it, a drawing of
// tools/assetgen/drawings.mjs, and never any text, so that an exercise asking for the letter of a
// picture does not print the answer. Within one series no two words share a picture.
// Spoken texts carry their vowels so the voice reads them right.

import { phraseSpeechText } from '../assetgen/arabic-speech.mjs';
import { wordArt } from '../assetgen/drawings.mjs';

const PICTURE = [400, 400];

/** The letter names, letter 1 first. */
const LETTER_NAMES = [
  'أَلِفْ',
  'بَاءْ',
  'تَاءْ',
  'ثَاءْ',
  'جِيمْ',
  'حَاءْ',
  'خَاءْ',
  'دَالْ',
  'ذَالْ',
  'رَاءْ',
  'زَايْ',
  'سِينْ',
  'شِينْ',
  'صَادْ',
  'ضَادْ',
  'طَاءْ',
  'ظَاءْ',
  'عَيْنْ',
  'غَيْنْ',
  'فَاءْ',
  'قَافْ',
  'كَافْ',
  'لَامْ',
  'مِيمْ',
  'نُونْ',
  'هَاءْ',
  'وَاوْ',
  'يَاءْ',
];

/** The letters as they carry a vowel at the start of a syllable, letter 1 first. */
const SYLLABLE_LETTERS = [
  ['أَ', 'أُ', 'إِ'],
  ...'بتثجحخدذرزسشصضطظعغفقكلمنهوي'.split('').map((l) => [l + '\u064e', l + '\u064f', l + '\u0650']),
];

// Each item: [vowelled word, an emoji or the name of a drawing].
const ALPHABET = [
  [
    ['أَسَدْ', '🦁'],
    ['أَنَانَاسْ', '🍍'],
    ['إِبْرِيقْ', '🫖'],
  ],
  [
    ['بَبَّغَاءْ', '🦜'],
    ['بَصَلْ', '🧅'],
    ['بَاخِرَةْ', '🚢'],
  ],
  [
    ['تِمْسَاحْ', '🐊'],
    ['تِينْ', 'fig'],
    ['تَنُّورَةْ', 'skirt'],
  ],
  [
    ['ثَعْلَبْ', '🦊'],
    ['ثُومْ', '🧄'],
    ['ثَوْبْ', 'thobe'],
  ],
  [
    ['جَمَلْ', '🐪'],
    ['جَزَرْ', '🥕'],
    ['جَرَسْ', '🔔'],
  ],
  [
    ['حِصَانْ', '🐎'],
    ['حُمُّصْ', 'chickpeas'],
    ['حَجَرْ', '🪨'],
  ],
  [
    ['خَرُوفْ', '🐑'],
    ['خَسّْ', '🥬'],
    ['خَيْمَةْ', '⛺'],
  ],
  [
    ['دُبّْ', '🐻'],
    ['دَوَّارُ الشَّمْسْ', '🌻'],
    ['دَارْ', '🏠'],
  ],
  [
    ['ذِئْبْ', '🐺'],
    ['ذُرَةْ', '🌽'],
    ['ذَهَبْ', '🪙'],
  ],
  [
    ['رَاكُونْ', '🦝'],
    ['رُمَّانْ', 'pomegranate'],
    ['رِيشَةْ', '🪶'],
  ],
  [
    ['زَرَافَةْ', '🦒'],
    ['زَيْتُونْ', '🫒'],
    ['زُجَاجَةْ', '🍼'],
  ],
  [
    ['سَمَكَةْ', '🐟'],
    ['سَبَانِخْ', 'spinach'],
    ['سَيْفْ', '⚔️'],
  ],
  [
    ['شِمْبَانْزِي', '🐒'],
    ['شَجَرَةْ', '🌳'],
    ['شُبَّاكْ', '🪟'],
  ],
  [
    ['صَقْرْ', '🦅'],
    ['صَبَّارْ', '🌵'],
    ['صَابُونْ', '🧼'],
  ],
  [
    ['ضِفْدَعْ', '🐸'],
    ['ضَرْمْ', '🪴'],
    ['ضِرْسْ', '🦷'],
  ],
  [
    ['طَاوُوسْ', '🦚'],
    ['طَمَاطِمْ', '🍅'],
    ['طَاوِلَةْ', 'table'],
  ],
  [
    ['ظَبْيْ', '🦌'],
    ['ظُفْرْ', '💅'],
    ['ظَرْفْ', '✉️'],
  ],
  [
    ['عُصْفُورْ', '🐦'],
    ['عِنَبْ', '🍇'],
    ['عُلْبَةْ', '🎁'],
  ],
  [
    ['غُرَابْ', '🐦‍⬛'],
    ['غَارْ', 'laurel'],
    ['غِطَاءْ', 'lid'],
  ],
  [
    ['فِيلْ', '🐘'],
    ['فَرَاوْلَةْ', '🍓'],
    ['فَأْسْ', '🪓'],
  ],
  [
    ['قِطَّةْ', '🐈'],
    ['قَرْعْ', '🎃'],
    ['قَلَمْ', '✏️'],
  ],
  [
    ['كَلْبْ', '🐕'],
    ['كُوسَا', 'zucchini'],
    ['كُرْسِيّْ', '🪑'],
  ],
  [
    ['لَقْلَقْ', 'stork'],
    ['لَيْمُونْ', '🍋'],
    ['لُعْبَةْ', '🧸'],
  ],
  [
    ['مَاعِزْ', '🐐'],
    ['مَلْفُوفْ', 'cabbage'],
    ['مِضْرَبْ', '🏸'],
  ],
  [
    ['نَمِرْ', '🐅'],
    ['نَعْنَاعْ', '🌿'],
    ['نَارْ', '🔥'],
  ],
  [
    ['هُدْهُدْ', 'hoopoe'],
    ['هَيْلْ', 'cardamom'],
    ['هَاتِفْ', '📱'],
  ],
  [
    ['وَحِيدُ القَرْنْ', '🦏'],
    ['وَرْدَةْ', '🌹'],
    ['وَرَقَةْ', '📄'],
  ],
  [
    ['يَعْسُوبْ', 'dragonfly'],
    ['يُوسُفِيّْ', '🍊'],
    ['يَدْ', '✋'],
  ],
];

const SHAPES = [
  [
    ['أَسَدْ', '🦁'],
    ['رُمَّانْ', 'pomegranate'],
    ['كُوسَا', 'zucchini'],
    ['فَلَّاحْ', '🧑‍🌾'],
  ],
  [
    ['بَصَلْ', '🧅'],
    ['عُلْبَةْ', '🎁'],
    ['ذِئْبْ', '🐺'],
    ['دُبّْ', '🐻'],
  ],
  [
    ['تِينْ', 'fig'],
    ['زَيْتُونْ', '🫒'],
    ['زَيْتْ', 'oil'],
    ['تُوتْ', '🫐'],
  ],
  [
    ['ثَعْلَبْ', '🦊'],
    ['قِثَّاءْ', 'snakeCucumber'],
    ['العُثّْ', 'moth'],
    ['مِحْرَاثْ', 'plough'],
  ],
  [
    ['جَرَسْ', '🔔'],
    ['شَجَرَةْ', '🌳'],
    ['بَنَفْسَجْ', '🪻'],
    ['دَرَجْ', 'stairs'],
  ],
  [
    ['حِصَانْ', '🐎'],
    ['سُلَحْفَاةْ', '🐢'],
    ['مِلْحْ', '🧂'],
    ['تُفَّاحْ', '🍎'],
  ],
  [
    ['خَسّْ', '🥬'],
    ['صَخْرَةْ', '🪨'],
    ['سَبَانِخْ', 'spinach'],
    ['خَوْخْ', 'plum'],
  ],
  [
    ['دَبُّورْ', 'wasp'],
    ['ضِفْدَعْ', '🐸'],
    ['يَدْ', '✋'],
    ['قِرْدْ', '🐒'],
  ],
  [
    ['ذُرَةْ', '🌽'],
    ['جَذْرْ', 'root'],
    ['قُنْفُذْ', '🦔'],
    ['جُرَذْ', '🐀'],
  ],
  [
    ['رَاكُونْ', '🦝'],
    ['ضِرْسْ', '🦷'],
    ['ظُفْرْ', '💅'],
    ['خِيَارْ', '🥒'],
  ],
  [
    ['زَنْبَقْ', 'lily'],
    ['جَزَرْ', '🥕'],
    ['خُبْزْ', '🍞'],
    ['تِلْفَازْ', '📺'],
  ],
  [
    ['سَيْفْ', '⚔️'],
    ['يَعْسُوبْ', 'dragonfly'],
    ['شَمْسْ', '☀️'],
    ['فَرَسْ', '🐴'],
  ],
  [
    ['شَمَنْدَرْ', 'beetroot'],
    ['مِنْشَفَةْ', 'towel'],
    ['رِيشْ', '🪶'],
    ['قِرْشْ', '🦈'],
  ],
  [
    ['صَابُونْ', '🧼'],
    ['عَصِيرْ', '🧃'],
    ['حُمُّصْ', 'chickpeas'],
    ['بَاصْ', '🚌'],
  ],
  [
    ['ضَبُعْ', 'hyena'],
    ['مِضْرَبْ', '🏸'],
    ['بَيْضْ', '🥚'],
    ['الأَرْضْ', '🌍'],
  ],
  [
    ['طَاوِلَةْ', 'table'],
    ['غِطَاءْ', 'lid'],
    ['قِطّْ', '🐈'],
    ['بُوطْ', '🥾'],
  ],
  [
    ['ظَبْيْ', '🦌'],
    ['مِظَلَّةْ', '☂️'],
    ['قَيْظْ', '🥵'],
    ['مُوظْ', '🫎'],
  ],
  [
    ['عِنَبْ', '🍇'],
    ['لُعْبَةْ', '🧸'],
    ['بَجَعْ', '🦢'],
    ['قَرْعْ', '🎃'],
  ],
  [
    ['غُرَابْ', '🐦‍⬛'],
    ['مَغَارَةْ', 'cave'],
    ['صَمْغْ', 'glue'],
    ['شِمَاغْ', 'shemagh'],
  ],
  [
    ['فَرَاشَةْ', '🦋'],
    ['خُفَّاشْ', '🦇'],
    ['أَنْفْ', '👃'],
    ['مَلْفُوفْ', 'cabbage'],
  ],
  [
    ['قِطَّةْ', '🐱'],
    ['بَقَرَةْ', '🐄'],
    ['بِطْرِيقْ', '🐧'],
    ['دُرَّاقْ', '🍑'],
  ],
  [
    ['كَلْبْ', '🐕'],
    ['سَمَكَةْ', '🐟'],
    ['دِيكْ', '🐓'],
    ['شُبَّاكْ', '🪟'],
  ],
  [
    ['لَيْمُونْ', '🍋'],
    ['نَحْلَةْ', '🐝'],
    ['عَسَلْ', '🍯'],
    ['بُرْتُقَالْ', '🍊'],
  ],
  [
    ['مَاعِزْ', '🐐'],
    ['نَمِرْ', '🐅'],
    ['فَمْ', '👄'],
    ['شَمَّامْ', '🍈'],
  ],
  [
    ['نِمْسْ', 'mongoose'],
    ['سِنْجَابْ', '🐿️'],
    ['دُلْفِينْ', '🐬'],
    ['بَاذِنْجَانْ', '🍆'],
  ],
  [
    ['هَيْلْ', 'cardamom'],
    ['فَهْدْ', '🐆'],
    ['وَجْهْ', '🙂'],
    ['مُنْتَزَهْ', '🏞️'],
  ],
  [
    ['وَرْدَةْ', '🌹'],
    ['ثُومْ', '🧄'],
    ['دَلْوْ', '🪣'],
    ['جَرْوْ', '🐶'],
  ],
  [
    ['يَدْ', '✋'],
    ['فِيلْ', '🐘'],
    ['كُرْسِيّْ', '🪑'],
    ['كِيوِي', '🥝'],
  ],
];

const DIACRITICS = [
  [
    ['أَسَدْ', '🦁'],
    ['أُذُنْ', '👂'],
    ['إِبْرِيقْ', '🫖'],
  ],
  [
    ['بَصَلْ', '🧅'],
    ['بُرْتُقَالْ', '🍊'],
    ['بِطْرِيقْ', '🐧'],
  ],
  [
    ['تَنُّورَةْ', 'skirt'],
    ['تُوتْ', '🫐'],
    ['تِينْ', 'fig'],
  ],
  [
    ['ثَعْلَبْ', '🦊'],
    ['ثُومْ', '🧄'],
    ['ثِمَارْ', '🍎🍇'],
  ],
  [
    ['جَزَرْ', '🥕'],
    ['جُنْدِيّْ', '💂'],
    ['جِسْرْ', '🌉'],
  ],
  [
    ['حَجَرْ', '🪨'],
    ['حُمُّصْ', 'chickpeas'],
    ['حِصَانْ', '🐎'],
  ],
  [
    ['خَسّْ', '🥬'],
    ['خُبْزْ', '🍞'],
    ['خِيَارْ', '🥒'],
  ],
  [
    ['دَرَجْ', 'stairs'],
    ['دُبّْ', '🐻'],
    ['دِيكْ', '🐓'],
  ],
  [
    ['ذَهَبْ', '🪙'],
    ['ذُرَةْ', '🌽'],
    ['ذِئْبْ', '🐺'],
  ],
  [
    ['رَاكُونْ', '🦝'],
    ['رُمَّانْ', 'pomegranate'],
    ['رِيشَةْ', '🪶'],
  ],
  [
    ['زَيْتْ', 'oil'],
    ['زُجَاجَةْ', '🍼'],
    ['زِرّْ', 'button'],
  ],
  [
    ['سَمَكَةْ', '🐟'],
    ['سُلَحْفَاةْ', '🐢'],
    ['سِنْجَابْ', '🐿️'],
  ],
  [
    ['شَمْسْ', '☀️'],
    ['شُبَّاكْ', '🪟'],
    ['شِرَاعْ', '⛵'],
  ],
  [
    ['صَقْرْ', '🦅'],
    ['صُوصْ', '🐥'],
    ['صِينِيَّةْ', 'tray'],
  ],
  [
    ['ضَبُعْ', 'hyena'],
    ['ضُرْمْ', '🪴'],
    ['ضِفْدَعْ', '🐸'],
  ],
  [
    ['طَاوِلَةْ', 'table'],
    ['طُيُورْ', '🐦🐤'],
    ['طِفْلْ', '🧒'],
  ],
  [
    ['ظَرْفْ', '✉️'],
    ['ظُفْرْ', '💅'],
    ['ظِلّْ', 'shadow'],
  ],
  [
    ['عَسَلْ', '🍯'],
    ['عُلْبَةْ', '🎁'],
    ['عِنَبْ', '🍇'],
  ],
  [
    ['غَوَّاصْ', '🤿'],
    ['غُرَابْ', '🐦‍⬛'],
    ['غِطَاءْ', 'lid'],
  ],
  [
    ['فَهْدْ', '🐆'],
    ['فُسْتَانْ', '👗'],
    ['فِيلْ', '🐘'],
  ],
  [
    ['قَرْعْ', '🎃'],
    ['قُنْفُذْ', '🦔'],
    ['قِطَّةْ', '🐈'],
  ],
  [
    ['كَلْبْ', '🐕'],
    ['كُرْسِيّْ', '🪑'],
    ['كِيوِي', '🥝'],
  ],
  [
    ['لَيْمُونْ', '🍋'],
    ['لُعْبَةْ', '🧸'],
    ['لِسَانْ', '👅'],
  ],
  [
    ['مَلْفُوفْ', 'cabbage'],
    ['مُثَلَّثْ', '🔺'],
    ['مِلْحْ', '🧂'],
  ],
  [
    ['نَمِرْ', '🐅'],
    ['نُجُومْ', '✨'],
    ['نِمْسْ', 'mongoose'],
  ],
  [
    ['هَيْلْ', 'cardamom'],
    ['هُدْهُدْ', 'hoopoe'],
    ['هِلَالْ', '🌙'],
  ],
  [
    ['وَجْهْ', '🙂'],
    ['وُرُودْ', '💐'],
    ['وِسَادَةْ', 'pillow'],
  ],
  [
    ['يَدْ', '✋'],
    ['يُوسُفِيّْ', 'mandarin'],
    ['يِ', '🗣️'],
  ],
];

/** The names of the letter forms: start, middle, end, alone at the end, and alef alone. */
const FORM_NAMES = {
  A: 'فِي أَوَّلِ الكَلِمَةْ',
  B: 'فِي وَسَطِ الكَلِمَةْ',
  C: 'فِي آخِرِ الكَلِمَةْ',
  D: 'مُنْفَصِلٌ فِي آخِرِ الكَلِمَةْ',
  E: 'الأَلِفُ فِي وَسَطِ الكَلِمَةْ',
};

const SERIES = {
  Letters: { table: ALPHABET, keys: 'ABC', bg: '#C5E1A5' },
  Shapes: { table: SHAPES, keys: 'ABCD', bg: '#B3E5FC' },
  Diacritics: { table: DIACRITICS, keys: 'ABC', bg: '#FFE082' },
};

/**
 * The text handed to the voice: a phrase said in one breath (no hamza on an article inside it),
 * and it reads a shadda only before the vowel, a doubled و or ي only written out twice, and a
 * final ة in its pausal form only as ه.
 */
export function forSpeech(text) {
  return phraseSpeechText(text)
    .replace(/([\u064b-\u0650])\u0651/g, '\u0651$1')
    .replace(/([وي])\u0651([\u064e-\u0650])/g, '$1\u0652$1$2')
    .replace(/ة\u0652?(?=$|\s)/g, 'ه\u0652');
}

function itemRows(folder, { table, keys, bg }) {
  return table.flatMap((items, i) =>
    items.flatMap(([word, art], k) => {
      const name = `${i + 1}${keys[k]}`;
      const picture = {
        path: `images/Arabic/${folder}/${name}.jpeg`,
        ...wordArt(art),
        bg,
        emojiScale: 0.8,
        size: PICTURE,
      };
      return [
        picture,
        { path: `sounds/Arabic/${folder}/${name}.mp3`, lang: 'ar', text: forSpeech(word), speed: 110 },
      ];
    }),
  );
}

const letterNames = LETTER_NAMES.flatMap((name, i) => [
  { path: `sounds/Arabic/Letters/${i + 1}.mp3`, lang: 'ar', text: forSpeech(name), speed: 110 },
  // The shapes prompts name the letter from their own folder.
  { path: `sounds/Arabic/Shapes/${i + 1}.mp3`, lang: 'ar', text: forSpeech(name), speed: 110 },
]);

const syllables = SYLLABLE_LETTERS.flatMap((forms, i) =>
  forms.map((syllable, k) => ({
    path: `sounds/Arabic/Diacritics/${i + 1}_0${k + 1}.mp3`,
    lang: 'ar',
    text: syllable,
    speed: 80,
  })),
);

const formNames = Object.entries(FORM_NAMES).map(([key, text]) => ({
  path: `sounds/Arabic/Shapes/${key}.mp3`,
  lang: 'ar',
  text: forSpeech(text),
  speed: 120,
}));

const HOME = [512, 288];
const home = [
  { path: 'images/Arabic/homeScreen/1a.webp', glyph: 'أ ب ت', bg: '#8BC34A', size: HOME },
  { path: 'images/Arabic/homeScreen/2a.webp', glyph: 'بـ ـبـ ـب', bg: '#29B6F6', size: HOME },
  { path: 'images/Arabic/homeScreen/3a.webp', glyph: 'بَ بُ بِ', bg: '#FFB300', size: HOME },
  { path: 'images/Arabic/homeScreen/4a.webp', emoji: '✍️', bg: '#BA68C8', emojiScale: 0.85, size: HOME },
];

const widgets = [
  // The exercises link; the shell may draw its own one day.
  {
    path: 'images/widget/blueArow2.png',
    draw: 'arrow',
    direction: 'left',
    bg: '#1E88E5',
    size: [256, 256],
    placeholder: true,
  },
];

export default [
  ...Object.entries(SERIES).flatMap(([folder, series]) => itemRows(folder, series)),
  ...letterNames,
  ...syllables,
  ...formNames,
  ...home,
  ...widgets,
];
