// Sample media of the foreign-language lessons, for the bundled media server: every picture and
// recording the four word tables and the lesson cards name, made from the app's own tables
// (tools/assetgen/languages-data.mjs). The effects of the area come from shell.mjs.
//
// A word picture shows what the word means, never the word: a Noto emoji, several side by side
// where one alone does not, or a drawing. The letters and numbers lessons are about the signs
// themselves, so their pictures show the letter or the number. A few pictures exist only as
// ".jpg", the ending the app falls back to.

import { ARABIC_NUMBER_WORDS, phraseSpeechText, readingSpeechText } from '../assetgen/arabic-speech.mjs';
import { wordArt } from '../assetgen/drawings.mjs';
import { loadLanguagesData } from '../assetgen/languages-data.mjs';
import { ARABIC_SAID, FOREIGN_SAID } from '../assetgen/languages-speech.mjs';

const ROOT = 'media';
const BASE = 'quorvane/languages';
const PICTURE = [256, 256];

/** Picture words served only as ".jpg". */
export const JPG_ONLY = new Set(['Cocoanut', 'Hexagon', 'Basement', 'Referee', 'Blacksmith', 'Nightcap']);

/** The art of each picture word of lessons 3 to 26: an emoji (or a few) or a drawing name. */
export const WORD_ART = {
  // family
  Father: '👨',
  Mother: '👩',
  Brother: '👦',
  Sister: '👧',
  Grandfather: '👴',
  Grandmother: '👵',
  Uncle: '👨‍🦰',
  Aunt: '👩‍🦱',
  خال: '👨‍🦱',
  عمة: '👱‍♀️',
  Son: '🧔👦',
  Daughter: '👩👧',
  // colours: a patch of the colour
  Red: '🟥',
  Blue: '🟦',
  Green: '🟩',
  Yellow: '🟨',
  Orange: '🟧',
  Pink: 'pinkSquare',
  Purple: '🟪',
  Brown: '🟫',
  Grey: 'greySquare',
  White: '⬜',
  Black: '⬛',
  // school
  School: '🏫',
  Classroom: '🧑‍🎓🧑‍🏫🧑‍🎓',
  Teacher: '🧑‍🏫',
  Student: '🧑‍🎓',
  Desk: 'desk',
  Blackboard: 'blackboard',
  Book: '📕',
  Notebook: '📓',
  Pencil: '✏️',
  Sharpener: 'sharpener',
  Eraser: 'eraser',
  Pen: '🖊️',
  Ruler: '📏',
  Backpack: '🎒',
  Homework: '📝',
  // shapes
  Circle: '🔵',
  Square: 'square',
  Triangle: 'triangle',
  Rectangle: 'rectangle',
  Oval: 'oval',
  Star: '⭐',
  Heart: '❤️',
  Diamond: '🔷',
  Pentagon: 'pentagon',
  Hexagon: 'hexagon',
  // farm
  Cow: '🐄',
  Sheep: '🐑',
  Dog: '🐕',
  Cat: '🐈',
  Horse: '🐎',
  Donkey: '🫏',
  Camel: '🐫',
  Rabbit: '🐇',
  Rooster: '🐓',
  Chicken: '🐔',
  Duck: '🦆',
  Goose: '🪿',
  // forest
  Lion: '🦁',
  Tiger: '🐅',
  Monkey: '🐒',
  Cheetah: '🐆',
  Wolf: '🐺',
  Fox: '🦊',
  Elephant: '🐘',
  Bear: '🐻',
  Giraffe: '🦒',
  Snake: '🐍',
  // fruits
  Apple: '🍎',
  Banana: '🍌',
  Oranges: '🍊',
  Plum: 'plum',
  Pineapple: '🍍',
  Mango: '🥭',
  Watermelon: '🍉',
  Dates: 'dates',
  Strawberry: '🍓',
  Grape: '🍇',
  Pear: '🍐',
  Cocoanut: '🥥',
  // vegetables
  Tomatoes: '🍅',
  Cucumber: '🥒',
  Potato: '🥔',
  Onion: '🧅',
  Garlic: '🧄',
  Corn: '🌽',
  Carrots: '🥕',
  Peas: '🫛',
  Spinach: 'spinach',
  Cabbage: 'cabbage',
  Cauliflower: 'cauliflower',
  Pepper: '🫑',
  Eggplant: '🍆',
  Broccoli: '🥦',
  Lettuce: '🥬',
  // days (a week strip, the day lit) and seasons
  Sunday: 'weekday1',
  Monday: 'weekday2',
  Tuesday: 'weekday3',
  Wednesday: 'weekday4',
  Thursday: 'weekday5',
  Friday: 'weekday6',
  Saturday: 'weekday7',
  Winter: '⛄',
  Spring: '🌷',
  Summer: '🏖️',
  Autumn: '🍂',
  // time
  Second: '⏱️',
  Minute: '⏲️',
  Hour: '⌛',
  Day: '🌞',
  Week: 'week',
  Month: 'month',
  Year: 'year',
  Morning: '🌄',
  Noon: '🕛',
  Afternoon: '🌤️',
  Evening: '🌆',
  Night: '🌃',
  Sunrise: '🌅',
  Sunset: '🌇',
  // body
  Head: '💆',
  Eye: '👁️',
  Ear: '👂',
  Nose: '👃',
  Mouth: '👄',
  Tooth: '🦷',
  Face: '😊',
  Hair: '💇',
  Arm: '💪',
  Hand: '✋',
  Finger: '☝️',
  Belly: 'belly',
  Back: 'back',
  Leg: '🦵',
  Foot: '🦶',
  // feelings
  Happy: '😀',
  Sad: '😢',
  Angry: '😠',
  Excited: '🤩',
  Tired: '😩',
  Scared: '😨',
  Surprised: '😮',
  Bored: '🥱',
  Proud: '😌',
  Confused: '😕',
  // boys' clothes
  Trousers: '👖',
  Shirt: '👕',
  Shoes: '👟',
  Shorts: '🩳',
  Jacket: 'jacket',
  Pajama: 'pajama',
  Nightcap: 'nightcap',
  Stockings: '🧦',
  Suit: '🤵',
  'Trench coat': '🧥',
  // girls' clothes
  Skirt: 'skirt',
  Dress: '👗',
  Blouse: '👚',
  Veil: '🧕',
  Glove: '🧤',
  Hat: '👒',
  Comb: '🪮',
  Earrings: 'earrings',
  Bracelet: 'bracelet',
  Ring: '💍',
  Purse: '👛',
  // at home
  'Living Room': 'livingRoom',
  Bedroom: 'bedroom',
  Kitchen: 'kitchen',
  Bathroom: '🛁',
  'Dining Room': 'diningRoom',
  Garden: '🏡',
  Garage: '🚗🏠',
  Balcony: 'balcony',
  Roof: 'roof',
  Door: '🚪',
  Window: '🪟',
  Stairs: 'stairs',
  Hallway: 'hallway',
  Basement: 'basement',
  // furniture
  Bed: '🛏️',
  Pillow: 'pillow',
  Table: 'table',
  Chair: '🪑',
  Sofa: '🛋️',
  Closet: 'closet',
  Bookshelf: 'bookshelf',
  Mirror: '🪞',
  Lamp: '💡',
  Carpet: 'carpet',
  Drawer: '🗄️',
  Curtains: 'curtains',
  // kitchen
  Knife: '🔪',
  Fork: '🍴',
  Spoon: '🥄',
  Glass: '🥛',
  Plate: 'plate',
  Pot: 'pot',
  Pan: '🍳',
  Stove: 'stove',
  Oven: 'oven',
  Dishwasher: 'dishwasher',
  Microwave: 'microwave',
  Refrigerator: 'refrigerator',
  'washing machine': 'washingMachine',
  // every day
  'Wake up': '⏰',
  'Brush teeth': '🪥',
  'Take a shower': '🚿',
  'Eat breakfast': '🥞',
  'Go to school': '🎒🏫',
  Study: '📖',
  Play: '🧸',
  'Eat lunch': '🥪',
  'Do homework': '✏️📓',
  'Watch TV': '📺',
  'Read a book': '🧒📚',
  'Eat dinner': '🌙🍽️',
  Exercise: '🤸',
  'Go to bed': '🛌',
  Sleep: '😴',
  // transport
  Car: '🚗',
  Bus: '🚌',
  Bicycle: '🚲',
  Train: '🚆',
  Airplane: '✈️',
  Boat: '⛵',
  Motorcycle: '🏍️',
  Taxi: '🚕',
  Truck: '🚚',
  Tram: '🚋',
  // city
  Park: 'park',
  Library: '📚🏛️',
  Museum: '🏛️',
  Restaurant: '🧑‍🍳🍽️',
  'Shopping Mall': '🛍️',
  Cinema: '🍿🎬',
  Hospital: '🏥',
  'Post Office': '📮',
  Bank: '💰',
  // food
  Bread: '🍞',
  Rice: '🍚',
  Fish: '🐟',
  Meat: '🥩',
  Cheese: '🧀',
  Eggs: '🥚',
  Soup: 'soup',
  Salad: '🥗',
  Pasta: '🍝',
  Salt: '🧂',
  Sugar: 'sugar',
  Tea: '🍵',
  Coffee: '☕',
  Jam: '🍓🫙',
  Butter: '🧈',
  // sports
  Football: '⚽',
  Player: '⛹️',
  Match: '🏟️',
  Referee: '🟨🟥',
  Basketball: '🏀',
  Tennis: '🎾',
  Swimming: '🏊',
  Boxing: '🥊',
  // jobs
  Doctor: '🧑‍⚕️',
  Engineer: '👷',
  Lawyer: '🧑‍⚖️',
  Farmer: '🧑‍🌾',
  Barber: '💈',
  Driver: '🧑🚕',
  Carpenter: '🪚',
  Blacksmith: '🔥🔨',
  'Air pilot': '🧑‍✈️',
  Captain: 'captain',
  Sailor: '⚓',
  Pharmacist: '💊',
  Chef: '🧑‍🍳',
  Dentist: '🧑‍⚕️🦷',
  // countryside
  Stone: '🪨',
  Tree: '🌳',
  Forest: '🌲🌲🌲',
  Village: '🏘️',
  Moon: '🌙',
  Star2: '🌟',
  Sky: '☁️',
  Sun: '☀️',
  Sea: '🌊',
  River: '🏞️',
  Water: '💧',
  Island: '🏝️',
};

/** The table whose letters lesson each alphabet's letter pictures come from. */
const ALPHABET_TABLE = { E: 'En', F: 'Fr', D: 'De', T: 'Tr' };
/** The colour of each alphabet's letter cards, so the four alphabets look apart. */
const ALPHABET_BG = { E: '#1E88E5', F: '#E53935', D: '#FBC02D', T: '#D81B60' };
/** Pictures whose art would vanish on a pale card. */
const OWN_BG = { Sky: '#81D4FA', White: '#90A4AE' };
const BACKGROUNDS = ['#FFF3E0', '#E8F5E9', '#E3F2FD', '#FCE4EC', '#F3E5F5', '#FFFDE7'];

const VOICE = { En: 'en', Fr: 'fr', De: 'de', Tr: 'tr' };

const data = await loadLanguagesData();
const TABLES = { En: data.EnWordsList, Fr: data.FrWordsList, De: data.DeWordsList, Tr: data.TrWordsList };

/** What a picture word shows: a letter card, a number, or the word's art. */
function pictureArt(image, index) {
  const letter = /^([EFDT])_(.+)$/.exec(image);
  if (letter) {
    const [, alphabet, capital] = letter;
    // The small letter beside the capital, as the picture's own alphabet pairs them: Turkish I
    // goes with a dotless ı, where English, French and German write i.
    const small = TABLES[ALPHABET_TABLE[alphabet]][0].find((w) => w.ar === capital)?.frn;
    if (small === undefined) throw new Error(`picture word "${image}": no letter ${capital} in its alphabet`);
    return { glyph: `${capital}${small}`, font: 'latin', bg: ALPHABET_BG[alphabet] };
  }
  if (/^\d+$/.test(image))
    return { glyph: image, font: 'latin', bg: BACKGROUNDS[Number(image) % 6], fg: '#E65100' };
  if (image === 'AA') return { glyph: 'ABC', font: 'latin', bg: '#43A047' };
  const art = WORD_ART[image];
  if (art === undefined) throw new Error(`picture word "${image}" has no art`);
  return { ...wordArt(art), bg: OWN_BG[image] ?? BACKGROUNDS[index % BACKGROUNDS.length] };
}

const pictureWords = [
  ...new Set([
    ...Object.values(TABLES).flatMap((t) => t.flat().map((w) => w.image)),
    ...data.LangLessonCategoryList.map((c) => c.image),
  ]),
];

const pictures = pictureWords.map((image, i) => ({
  root: ROOT,
  path: `${BASE}/image/${image}${JPG_ONLY.has(image) ? '.jpg' : '.jpeg'}`,
  ...pictureArt(image, i),
  quality: 72,
  size: PICTURE,
}));

/** Vowelled Arabic as the voice needs it: the phrase said in one breath, then word by word. */
const sayArabic = (text) => phraseSpeechText(text).split(' ').map(readingSpeechText).join(' ');

/** The Arabic recording of a row: the vowelled word, a number said in words, or a letter name. */
function arabicSpeech(word, lang) {
  if (/^\d+$/.test(word.soundAr))
    return { lang: 'ar', text: sayArabic(ARABIC_NUMBER_WORDS[Number(word.soundAr)]) };
  if (word.soundAr.endsWith(word.ar) && word.ar.length === 1) {
    // A Latin letter has no Arabic reading: its name is said by its own language's voice.
    return { lang: VOICE[lang], text: word.ar };
  }
  const said = ARABIC_SAID[word.soundAr];
  if (said === undefined) throw new Error(`Arabic recording "${word.soundAr}" has no vowelled text`);
  return { lang: 'ar', text: sayArabic(said) };
}

/** The foreign recording of a row: the word (respelt where the voice needs it), a letter by its capital, a number in digits. */
function foreignSpeech(word, lang) {
  if (word.ar.length === 1 && /\p{Lu}/u.test(word.ar)) return { lang: VOICE[lang], text: word.ar };
  return { lang: VOICE[lang], text: FOREIGN_SAID[lang]?.[word.frn] ?? word.frn };
}

// A respelling whose word left the table would go on unnoticed: it must name a word of its table.
for (const [lang, said] of Object.entries(FOREIGN_SAID)) {
  const shown = new Set(TABLES[lang].flat().map((w) => w.frn));
  const stale = Object.keys(said).filter((word) => !shown.has(word));
  if (stale.length > 0) throw new Error(`FOREIGN_SAID.${lang} names words no row shows: ${stale.join(', ')}`);
}

const sounds = new Map();
for (const [lang, table] of Object.entries(TABLES)) {
  for (const word of table.flat()) {
    const ar = `${BASE}/sounds/Ar/${word.soundAr}.mp3`;
    if (!sounds.has(ar)) sounds.set(ar, { root: ROOT, path: ar, ...arabicSpeech(word, lang) });
    const frn = `${BASE}/sounds/${lang}/${word.soundFrn}.mp3`;
    if (!sounds.has(frn)) sounds.set(frn, { root: ROOT, path: frn, ...foreignSpeech(word, lang) });
  }
}

export default [...pictures, ...sounds.values()];
