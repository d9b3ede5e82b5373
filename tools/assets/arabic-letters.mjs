// Assets of the Arabic letters: the pictures and recordings of every item of the alphabet,
// letter-shape and short-vowel tables, the letter names, the syllables, the names of the
// letter forms, and the pictures of the area's home.
//
// Item pictures show the word's meaning with an emoji and no text, so that an exercise asking
// for the letter of a picture does not print the answer; a word no emoji shows well gets a card
// with the vowelled word instead. Within one series no two words share an emoji.
// Spoken texts carry their vowels so the voice reads them right.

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

// Each item: [vowelled word, emoji or null for a card with the word].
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
    ['تِينْ', null],
    ['تَنُّورَةْ', null],
  ],
  [
    ['ثَعْلَبْ', '🦊'],
    ['ثُومْ', '🧄'],
    ['ثَوْبْ', '👗'],
  ],
  [
    ['جَمَلْ', '🐪'],
    ['جَزَرْ', '🥕'],
    ['جَرَسْ', '🔔'],
  ],
  [
    ['حِصَانْ', '🐎'],
    ['حُمُّصْ', null],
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
    ['رُمَّانْ', null],
    ['رِيشَةْ', '🪶'],
  ],
  [
    ['زَرَافَةْ', '🦒'],
    ['زَيْتُونْ', '🫒'],
    ['زُجَاجَةْ', '🍼'],
  ],
  [
    ['سَمَكَةْ', '🐟'],
    ['سَبَانِخْ', null],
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
    ['ضَرْمْ', null],
    ['ضِرْسْ', '🦷'],
  ],
  [
    ['طَاوُوسْ', '🦚'],
    ['طَمَاطِمْ', '🍅'],
    ['طَاوِلَةْ', null],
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
    ['غَارْ', null],
    ['غِطَاءْ', null],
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
    ['كُوسَا', null],
    ['كُرْسِيّْ', '🪑'],
  ],
  [
    ['لَقْلَقْ', null],
    ['لَيْمُونْ', '🍋'],
    ['لُعْبَةْ', '🧸'],
  ],
  [
    ['مَاعِزْ', '🐐'],
    ['مَلْفُوفْ', null],
    ['مِضْرَبْ', '🏸'],
  ],
  [
    ['نَمِرْ', '🐅'],
    ['نَعْنَاعْ', '🌿'],
    ['نَارْ', '🔥'],
  ],
  [
    ['هُدْهُدْ', null],
    ['هَيْلْ', null],
    ['هَاتِفْ', '📱'],
  ],
  [
    ['وَحِيدُ القَرْنْ', '🦏'],
    ['وَرْدَةْ', '🌹'],
    ['وَرَقَةْ', '📄'],
  ],
  [
    ['يَعْسُوبْ', null],
    ['يُوسُفِيّْ', '🍊'],
    ['يَدْ', '✋'],
  ],
];

const SHAPES = [
  [
    ['أَسَدْ', '🦁'],
    ['رُمَّانْ', null],
    ['كُوسَا', null],
    ['فَلَّاحْ', '🧑‍🌾'],
  ],
  [
    ['بَصَلْ', '🧅'],
    ['عُلْبَةْ', '🎁'],
    ['ذِئْبْ', '🐺'],
    ['دُبّْ', '🐻'],
  ],
  [
    ['تِينْ', null],
    ['زَيْتُونْ', '🫒'],
    ['زَيْتْ', null],
    ['تُوتْ', '🫐'],
  ],
  [
    ['ثَعْلَبْ', '🦊'],
    ['قِثَّاءْ', null],
    ['العُثّْ', null],
    ['مِحْرَاثْ', null],
  ],
  [
    ['جَرَسْ', '🔔'],
    ['شَجَرَةْ', '🌳'],
    ['بَنَفْسَجْ', '🪻'],
    ['دَرَجْ', null],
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
    ['سَبَانِخْ', null],
    ['خَوْخْ', null],
  ],
  [
    ['دَبُّورْ', null],
    ['ضِفْدَعْ', '🐸'],
    ['يَدْ', '✋'],
    ['قِرْدْ', '🐒'],
  ],
  [
    ['ذُرَةْ', '🌽'],
    ['جَذْرْ', null],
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
    ['زَنْبَقْ', null],
    ['جَزَرْ', '🥕'],
    ['خُبْزْ', '🍞'],
    ['تِلْفَازْ', '📺'],
  ],
  [
    ['سَيْفْ', '⚔️'],
    ['يَعْسُوبْ', null],
    ['شَمْسْ', '☀️'],
    ['فَرَسْ', '🐴'],
  ],
  [
    ['شَمَنْدَرْ', null],
    ['مِنْشَفَةْ', null],
    ['رِيشْ', '🪶'],
    ['قِرْشْ', '🦈'],
  ],
  [
    ['صَابُونْ', '🧼'],
    ['عَصِيرْ', '🧃'],
    ['حُمُّصْ', null],
    ['بَاصْ', '🚌'],
  ],
  [
    ['ضَبُعْ', null],
    ['مِضْرَبْ', '🏸'],
    ['بَيْضْ', '🥚'],
    ['الأَرْضْ', '🌍'],
  ],
  [
    ['طَاوِلَةْ', null],
    ['غِطَاءْ', null],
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
    ['مَغَارَةْ', null],
    ['صَمْغْ', null],
    ['شِمَاغْ', null],
  ],
  [
    ['فَرَاشَةْ', '🦋'],
    ['خُفَّاشْ', '🦇'],
    ['أَنْفْ', '👃'],
    ['مَلْفُوفْ', null],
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
    ['نِمْسْ', null],
    ['سِنْجَابْ', '🐿️'],
    ['دُلْفِينْ', '🐬'],
    ['بَاذِنْجَانْ', '🍆'],
  ],
  [
    ['هَيْلْ', null],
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
    ['تَنُّورَةْ', null],
    ['تُوتْ', '🫐'],
    ['تِينْ', null],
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
    ['حُمُّصْ', null],
    ['حِصَانْ', '🐎'],
  ],
  [
    ['خَسّْ', '🥬'],
    ['خُبْزْ', '🍞'],
    ['خِيَارْ', '🥒'],
  ],
  [
    ['دَرَجْ', null],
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
    ['رُمَّانْ', null],
    ['رِيشَةْ', '🪶'],
  ],
  [
    ['زَيْتْ', null],
    ['زُجَاجَةْ', '🍼'],
    ['زِرّْ', null],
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
    ['صِينِيَّةْ', null],
  ],
  [
    ['ضَبُعْ', null],
    ['ضُرْمْ', null],
    ['ضِفْدَعْ', '🐸'],
  ],
  [
    ['طَاوِلَةْ', null],
    ['طُيُورْ', '🐦🐤'],
    ['طِفْلْ', '🧒'],
  ],
  [
    ['ظَرْفْ', '✉️'],
    ['ظُفْرْ', '💅'],
    ['ظِلّْ', null],
  ],
  [
    ['عَسَلْ', '🍯'],
    ['عُلْبَةْ', '🎁'],
    ['عِنَبْ', '🍇'],
  ],
  [
    ['غَوَّاصْ', '🤿'],
    ['غُرَابْ', '🐦‍⬛'],
    ['غِطَاءْ', null],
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
    ['مَلْفُوفْ', null],
    ['مُثَلَّثْ', '🔺'],
    ['مِلْحْ', '🧂'],
  ],
  [
    ['نَمِرْ', '🐅'],
    ['نُجُومْ', '✨'],
    ['نِمْسْ', null],
  ],
  [
    ['هَيْلْ', null],
    ['هُدْهُدْ', null],
    ['هِلَالْ', '🌙'],
  ],
  [
    ['وَجْهْ', '🙂'],
    ['وُرُودْ', '💐'],
    ['وِسَادَةْ', null],
  ],
  [
    ['يَدْ', '✋'],
    ['يُوسُفِيّْ', null],
    ['يِ', null],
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
  Letters: { table: ALPHABET, keys: 'ABC', bg: ['#C5E1A5', '#DCEDC8'] },
  Shapes: { table: SHAPES, keys: 'ABCD', bg: ['#B3E5FC', '#E1F5FE'] },
  Diacritics: { table: DIACRITICS, keys: 'ABC', bg: ['#FFE082', '#FFF3C4'] },
};

/**
 * The text handed to the voice: it reads a shadda only before the vowel, a doubled و or ي only
 * written out twice, and a final ة in its pausal form only as ه.
 */
export function forSpeech(text) {
  return text
    .replace(/([\u064b-\u0650])\u0651/g, '\u0651$1')
    .replace(/([وي])\u0651([\u064e-\u0650])/g, '$1\u0652$1$2')
    .replace(/ة\u0652?(?=$|\s)/g, 'ه\u0652');
}

/** The shown word of a card: the vowels stay, the pause marks at the ends go. */
function cardLabel(word) {
  return word.replace(/\u0652(?=$|\s)/g, '');
}

function itemRows(folder, { table, keys, bg }) {
  return table.flatMap((items, i) =>
    items.flatMap(([word, emoji], k) => {
      const name = `${i + 1}${keys[k]}`;
      const picture = emoji
        ? { path: `images/Arabic/${folder}/${name}.jpeg`, emoji, bg: bg[0], emojiScale: 0.8, size: PICTURE }
        : {
            path: `images/Arabic/${folder}/${name}.jpeg`,
            label: cardLabel(word),
            labelShare: 0.9,
            font: 'naskh',
            bg: bg[1],
            fg: '#263238',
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
  { path: 'images/Arabic/homeScreen/1a.png', glyph: 'أ ب ت', bg: '#8BC34A', size: HOME },
  { path: 'images/Arabic/homeScreen/2a.png', glyph: 'بـ ـبـ ـب', bg: '#29B6F6', size: HOME },
  { path: 'images/Arabic/homeScreen/3a.png', glyph: 'بَ بُ بِ', bg: '#FFB300', size: HOME },
  { path: 'images/Arabic/homeScreen/4a.png', emoji: '✍️', bg: '#BA68C8', emojiScale: 0.85, size: HOME },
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
