// Assets of the reading lessons: for each of the 223 words a picture and its recordings, the
// whole word ("_01") and each reading section in reading order ("_02" on), with as many section
// files as the app's own splitter gives the word. The words and the sections come from the app's
// tables (tools/assetgen/reading-data.mjs), so a changed word changes its recordings too. The
// lesson cards show the pictures of their words, so they need no rows of their own.
//
// A picture shows what the word means, never the word: a Noto emoji where one does, several side
// by side where one alone does not, otherwise a drawing of tools/assetgen/drawings.mjs. Many
// words are verbs or pronouns; their pictures show an act or a scene a child can name.

import { readingSpeechText } from '../assetgen/arabic-speech.mjs';
import { wordArt } from '../assetgen/drawings.mjs';
import { loadReadingData } from '../assetgen/reading-data.mjs';

const PICTURE = [400, 400];

/** The art of each word by its Id: an emoji (or a few) or a drawing name. */
export const READING_ART = {
  // lesson 1: verbs with fatha
  1: '🧑‍🎓', // دَرَسَ studied
  2: '😢', // ذَرَفَ shed tears
  3: '🪏🕳️', // رَدَمَ filled in a hole
  4: '🧑‍🌾', // زَرَعَ planted
  5: '🌩️', // بَرَقَ lightning flashed
  6: '👣', // تَرَكَ left
  7: '🔥', // حَرَقَ burned
  8: '🫖', // خَدَمَ served
  9: '👨‍🏫', // شَرَحَ explained
  10: '😱', // صَرَخَ screamed
  11: '💥', // صَدَمَ crashed into
  12: '👊', // ضَرَبَ hit
  13: '🔨', // طَرَقَ hammered, knocked
  14: '🪴', // غَرَسَ planted a seedling
  15: '🤝💔', // غَدَرَ betrayed: trust broken
  16: '🤥', // كَذَبَ lied
  17: '🦂', // لَدَغَ stung
  18: '🩹', // لَزَقَ stuck on
  19: '😜', // مَزَحَ joked
  20: '👏', // مَدَحَ praised
  21: '🏚️', // هَدَمَ demolished
  22: '🏃', // هَرَعَ rushed
  23: '☝️', // أَمَرَ ordered
  24: '🫴', // أَخَذَ took
  25: '🚶🚪', // دَخَلَ went in
  26: '🚶', // ذَهَبَ went
  27: '🖍️', // رَسَمَ drew
  28: '🖌️', // دَهَنَ painted
  // lesson 2: verbs with kasra
  29: '🥛', // شَرِبَ drank
  30: '🌊🛟', // غَرِقَ sank, drowned
  31: '🤒', // مَرِضَ fell ill
  32: '🎶', // طَرِبَ was moved by music
  33: '🛡️', // أَمِنَ was safe
  34: '😲', // دَهِشَ was amazed
  35: '🫶', // رَحِمَ had mercy
  36: '🤯', // ذَهِلَ was stunned
  37: '🧘', // زَهِدَ did without
  38: '🦶🪨', // عَثِرَ stumbled
  39: '🥱', // ضَجِرَ was bored
  40: '🙅🍪', // بَخِلَ was stingy
  41: '🪙', // كَسِبَ earned
  42: '👕☀️', // نَشِفَ dried
  43: '🤕', // عَصِبَ bound up (the head)
  44: '🪫', // عَطِبَ broke down
  45: '😫', // تَعِبَ got tired
  46: 'gotFat', // سَمِنَ got fat
  47: '🌃', // سَهِرَ stayed up at night
  48: '🙈', // خَجِلَ was shy
  49: '💡', // فَهِمَ understood
  50: '🦆🐥🐥', // تَبِعَ followed
  51: '🏃‍♀️⏱️', // عَجِلَ hurried: running against the clock
  52: '🧠', // حَفِظَ learned by heart
  53: '🤐', // خَرِسَ fell silent
  54: '👂', // سَمِعَ heard
  55: '😞', // خَسِرَ lost
  56: '🤤', // طَمِعَ was greedy
  // lesson 3: damma
  57: '🧺', // يَسَعُ holds
  58: '🍂', // يَقَعُ falls
  59: '🫳', // يَضَعُ puts down
  60: '🤞', // يَعِدُ promises
  61: '🧍', // يَقِفُ stands
  62: '🏁', // يَصِلُ arrives
  63: '💂', // حُرِسَ was guarded
  64: '🎻', // عُزِفَ was played (music)
  65: '🏋️', // ثَقُلَ grew heavy
  66: '🧩', // كَمُلَ was complete
  67: '👍', // حَسُنَ was good
  68: '😈', // خَبُثَ was wicked
  69: '🥀', // ذَبُلَ withered
  70: '🍎🍎🍎', // كَثُرَ grew many
  71: '🔭', // بَعُدَ was far
  72: '⛏️', // نُبِشَ was dug up
  73: '👀', // بَصُرَ saw
  74: '🧳', // حُزِمَ was packed
  75: '🎁', // يَهَبُ gives
  76: '📜', // يَرِثُ inherits
  // lesson 4: fatha with sukun
  77: '👤❓', // مَنْ who
  78: '🥹', // يَدْمَعُ tears up
  79: '🚶‍♀️', // يَذْهَبُ goes
  80: '⚽', // أَلْعَبُ I play
  81: '⬆️', // فَوْقَ above
  82: '🥤', // يَشْرَبُ drinks
  83: '✍️', // يَكْتُبُ writes
  84: '📖', // نَقْرَأُ we read
  85: '👮', // يَأْمُرُ gives orders
  86: '🫵', // أَنْتَ you
  87: '🛒', // يَدْفَعُ pushes
  // lesson 5: kasra with sukun
  88: '✋', // قِفْ stop
  89: '🖼️', // صِفْ describe
  90: '🔒', // اِحْفَظْ keep
  91: '☕', // أَكْرِمْ be generous (to a guest)
  92: '💌', // مِنْكَ from you
  93: '🏆', // رَبِحْتَ you won
  94: '😔', // نَدِمْتَ you were sorry
  95: '🐜', // اِجْتَهِدْ work hard
  96: '🎒', // عِنْدَكَ you have
  97: '🦥', // كَسِلْتَ you were lazy
  // lesson 6: damma with sukun
  98: '💬', // قُلْ say
  99: '🫴🍬', // خُذْ take
  100: '⏰', // قُمْ get up
  101: '😋', // ذُقْ taste
  102: '👥', // أَنْتُمْ you (all)
  103: '🚚', // يُجْلَبُ is brought
  104: '🏅', // يُنْصَرُ is given victory
  105: '🔓', // يُفْتَحُ is opened
  106: '✉️', // يُرْسَلُ is sent
  107: '📝', // يَكْتُبْ writes
  108: '📚', // يَدْرُسْ studies
  // lesson 7: the long vowel alef
  109: '🍭', // ذَاقَ tasted
  110: '🧐', // رَنَا gazed
  111: '🤲', // دَعَا prayed
  112: '⚖️', // كَالَ measured out
  113: '😅', // نَجَا got away safe
  114: '🤏', // ضَاقَ grew narrow
  115: '🌱', // نَمَا grew
  116: '🎣', // صَادَ fished, hunted
  117: '🎠', // طَافَ went round
  118: '🧑‍⚖️', // حَاكَمَ put on trial
  119: '🍕', // قَاسَمَ shared with
  120: '😠', // خَاصَمَ quarrelled with
  121: '🤜🤛', // صَادَقَ made friends with
  122: '🗣️', // جَادَلَ argued with
  123: '🤝', // تَصَافَحَ shook hands
  // lesson 8: the long vowel ya
  124: '🌇', // تَغِيبُ sets (the sun)
  125: '🐓', // يَصِيحُ crows, shouts
  126: '👵👦', // قَرِيبِي my relative
  127: '🧑‍🤝‍🧑', // صَدِيقِي my friend
  128: '👭', // سَمِيرِي my companion
  129: '🛏️', // سَرِيرِي my bed
  130: '🧑‍⚕️', // طَبِيبِي my doctor
  131: '👅', // لِسَانِي my tongue
  132: '📕', // كِتَابِي my book
  133: '🏹', // سِلَاحِي my weapon
  // lesson 9: the long vowel waw
  134: '📏', // يَطُولُ grows long
  135: '🚗', // يَسُوقُ drives
  136: '🎈', // يَعْلُو rises
  137: '🌻', // يَنْمُو grows
  138: '🏝️', // يَنْجُو survives
  139: '🦜🐤', // طُيُورِي my birds
  140: '🏰', // قُصُورِي my palaces
  141: '🪖', // جُنُودِي my soldiers
  142: '🍽️', // يَجُوعَانِ the two are hungry
  143: '🏊', // يَعُومَانِ the two swim
  // lesson 10: the moon lam
  144: '🌕', // اَلْقَمَرُ
  145: '⚡', // اَلْبَرْقُ
  146: '🌄', // اَلْفَجْرُ
  147: '⛰️', // اَلْجَبَلُ
  148: '🌿', // اَلْغُصْنُ
  149: '🌹', // اَلْوَرْدُ
  150: '🚪', // اَلْبَابُ
  151: '🍇', // اَلْعِنَبُ
  152: '📘', // اَلْكِتَابُ
  153: '🌊', // اَلْبَحْرُ
  // lesson 11: shadda with fatha
  154: '✔️', // صَحَّ was right
  155: '🤭', // نَمَّ told tales
  156: '🥅', // صَدَّ blocked
  157: '🧑‍🏫', // عَلَّمَ taught
  158: '🗒️', // سَطَّرَ ruled lines
  159: '🧮', // عَدَّ counted
  160: '📞', // كَلَّمَ spoke to
  161: '✂️', // يُقَطَّعُ is cut up
  162: '🌸', // يُفَتَّحُ opens (a flower)
  163: '📋', // يُكَلَّفُ is given a task
  // lesson 12: shadda with kasra
  164: '🤗', // يُرَحِّبُ welcomes
  165: '🌪️', // يُدَمِّرُ destroys
  166: '💎', // يُرَصِّعُ sets with jewels
  167: '🗂️', // يُرَتِّبُ puts in order
  168: '🛠️', // يُصَلِّحُ repairs
  169: '👩‍🏫🧒', // يُعَلِّمُ teaches: a teacher with a pupil
  170: '🙋', // يُفَهِّمُ makes understand
  171: '✅', // يُكَمِّلُ completes
  172: '🔍', // يُدَقِّقُ checks closely
  173: '👋', // يُسَلِّمُ greets
  // lesson 13: shadda with damma
  174: '↩️', // يَرُدُّ answers back, returns
  175: '🥁', // يَدُقُّ beats (a drum)
  176: '🧭', // يَدُلُّ shows the way
  177: '👎', // يَذُمُّ finds fault
  178: '🧱', // يَرُصُّ lays in rows
  179: '🏜️', // يَجُفُّ dries up
  180: '⏳', // يَقِلُّ runs low
  181: '🥺', // يَحِنُّ longs for
  182: '❤️', // أُحِبُّ I love
  183: '🙇', // أُجِلُّ I hold in respect
  // lesson 14: dammatan
  184: '🗞️', // صُحُفٌ newspapers
  185: '☁️', // سَحَابٌ clouds
  186: '🐦', // طُيُورٌ birds
  187: '🐦‍⬛', // غُرَابٌ crow
  188: 'torrent', // سُيُولٌ floods: rain water rushing down a valley
  189: '🩺', // طِبٌّ medicine
  190: '👨', // رَجُلٌ man
  191: '🤓', // ذَكِيٌّ clever
  192: '🧑‍🔬', // عَالِمٌ scientist
  193: '💪', // قَوِيٌّ strong
  // lesson 15: kasratan
  194: 'cave', // كَهْفٍ cave
  195: '🪺', // عُشٍّ nest
  196: '🌷🌳', // بُسْتَانٍ orchard, garden
  197: '🍎🍐🍊', // ثِمَارٍ fruits
  198: '💐', // أَزْهَارٍ flowers
  199: '✈️', // طَائِرَةٍ aeroplane
  200: '🚲', // دَرَّاجَةٍ bicycle
  201: '🐎', // حِصَانٍ horse
  202: '🐄', // بَقَرَةٍ cow
  203: '🪣', // دَلْوٍ bucket
  // lesson 16: fathatan; the same nouns keep their pictures
  204: '🐎', // حِصَانَاً
  205: '🐑', // خَرُوفَاً
  206: '🌷🌳', // بُسْتَانَاً
  207: '⛰️', // جَبَلَاً
  208: '🌹', // وَرْدَاً
  209: '🦁', // أَسَدَاً
  210: '🐘', // فِيْلَاً
  211: '🧑‍🎨', // فَنَّانَاً
  212: '📘', // كِتَابَاً
  213: '🧑‍🏫', // أُسْتَاذَاً
  // lesson 17: the sun lam
  214: '☀️', // اَلشَّمْسُ
  215: '🌳', // اَلشَّجَرُ
  216: '🍎🍐🍊', // اَلثَّمَرُ
  217: '⚔️', // اَلسُّيُوفُ
  218: 'spears', // اَلرِّمَاحُ
  219: '🏞️', // اَلنَّهْرُ
  220: '🍎', // اَلتُّفَّاحُ
  221: '🌾', // اَلزَّرْعُ
  222: '🧸', // اَللَّعِبُ
  223: '🏖️', // اَلصَّيْفُ
};

const BACKGROUNDS = ['#FFF3E0', '#E8F5E9', '#E3F2FD', '#FCE4EC', '#F3E5F5', '#FFFDE7'];

const { lessonWordLists, splitWord, readingWordPicture, readingWordSounds } = await loadReadingData();
const words = Object.values(lessonWordLists).flat();

const pictures = words.map(({ Id }) => {
  const art = READING_ART[Id];
  if (art === undefined) throw new Error(`reading word ${Id} has no picture`);
  return {
    // The app names it from the site root ("assets/images/..."); rows start inside public/assets.
    path: readingWordPicture(Id).replace(/^assets\//, ''),
    ...wordArt(art),
    bg: BACKGROUNDS[Number(Id) % BACKGROUNDS.length],
    size: PICTURE,
  };
});

// The whole word, then one recording per section; a word with fewer than four sections has no
// files for the sections it lacks.
const recordings = words.flatMap(({ Id, word }) => {
  const texts = [word, ...splitWord(word).map((section) => section.char)];
  return texts.map((text, i) => ({
    path: readingWordSounds(Id)[i],
    lang: 'ar',
    text: readingSpeechText(text),
  }));
});

export default [...pictures, ...recordings];
