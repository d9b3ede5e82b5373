// The Turkish table. Turkish has no articles: each word stands alone, capitalised. The letters are
// written out literally (I/ı and İ/i are different letters), never made by case conversion.
import type { WordCategory } from '../../../controllers/word_category';
import {
  WORD_LESSON_KEYS,
  foreignWordLesson,
  lettersLesson,
  numbersLesson,
  wordTable,
  type Key,
} from './wordKeys';

/** The 29 letters of the Turkish alphabet, capital and small. */
const TURKISH_PAIRS: readonly (readonly [string, string])[] = [
  ['A', 'a'],
  ['B', 'b'],
  ['C', 'c'],
  ['Ç', 'ç'],
  ['D', 'd'],
  ['E', 'e'],
  ['F', 'f'],
  ['G', 'g'],
  ['Ğ', 'ğ'],
  ['H', 'h'],
  ['I', 'ı'],
  ['İ', 'i'],
  ['J', 'j'],
  ['K', 'k'],
  ['L', 'l'],
  ['M', 'm'],
  ['N', 'n'],
  ['O', 'o'],
  ['Ö', 'ö'],
  ['P', 'p'],
  ['R', 'r'],
  ['S', 's'],
  ['Ş', 'ş'],
  ['T', 't'],
  ['U', 'u'],
  ['Ü', 'ü'],
  ['V', 'v'],
  ['Y', 'y'],
  ['Z', 'z'],
];

/** Letters whose picture comes from another alphabet; the others show the Turkish one. */
const PICTURE_ALPHABET: Readonly<Record<string, string>> = { K: 'F', Z: 'F', M: 'E', R: 'E', Y: 'E', P: 'D' };

/** Turkish names the paternal and maternal uncle and aunt apart: two more rows. */
const FAMILY_KEYS: readonly Key[] = [
  ['Father', 'أب'],
  ['Mother', 'أم'],
  ['Brother', 'أخ'],
  ['Sister', 'أخت'],
  ['Grandfather', 'جد'],
  ['Grandmother', 'جدة'],
  ['Uncle', 'عم'],
  ['خال', 'خال'],
  ['Aunt', 'خالة'],
  ['عمة', 'عمة'],
  ['Son', 'ابن'],
  ['Daughter', 'ابنة'],
];

/** A school desk is a table-like bench here. */
const SCHOOL_KEYS: readonly Key[] = WORD_LESSON_KEYS[2]!.map((k) =>
  k[0] === 'Desk' ? (['Desk', 'طاولة'] as const) : k,
);

/** The farm starts with the horse. */
const FARM_ORDER = [
  'Horse',
  'Cow',
  'Sheep',
  'Dog',
  'Cat',
  'Camel',
  'Donkey',
  'Rabbit',
  'Rooster',
  'Chicken',
  'Duck',
  'Goose',
];
const FARM_KEYS: readonly Key[] = FARM_ORDER.map((image) =>
  WORD_LESSON_KEYS[4]!.find((k) => k[0] === image)!,
);

const WORDS: readonly (readonly string[])[] = [
  // 3 the family
  [
    'Baba',
    'Anne',
    'Erkek kardeş',
    'Kız kardeş',
    'Büyükbaba',
    'Büyükanne',
    'Amca',
    'dayı',
    'Teyze',
    'Hala',
    'Oğul',
    'Kız',
  ],
  // 4 colours
  ['Kırmızı', 'Mavi', 'Yeşil', 'Sarı', 'Turuncu', 'Pembe', 'Mor', 'Kahverengi', 'Gri', 'Beyaz', 'Siyah'],
  // 5 school
  [
    'Okul',
    'Sınıf',
    'Öğretmen',
    'Öğrenci',
    'Sıra',
    'Yazı tahtası',
    'Kitap',
    'Defter',
    'Kurşun kalem',
    'Kalemtıraş',
    'Silgi',
    'Tükenmez kalem',
    'Cetvel',
    'Sırt çantası',
    'Ödev',
  ],
  // 6 shapes
  ['Daire', 'Kare', 'Üçgen', 'Dikdörtgen', 'Oval', 'Yıldız', 'Kalp', 'Eşkenar dörtgen', 'Beşgen', 'Altıgen'],
  // 7 the farm, in the Turkish order
  ['At', 'İnek', 'Koyun', 'Köpek', 'Kedi', 'Deve', 'Eşek', 'Tavşan', 'Horoz', 'Tavuk', 'Ördek', 'Kaz'],
  // 8 in the forest
  ['Aslan', 'Kaplan', 'Maymun', 'Çita', 'Kurt', 'Tilki', 'Fil', 'Ayı', 'Zürafa', 'Yılan'],
  // 9 fruits
  [
    'Elma',
    'Muz',
    'Portakal',
    'Erik',
    'Ananas',
    'Mango',
    'Karpuz',
    'Hurma',
    'Çilek',
    'Üzüm',
    'Armut',
    'Hindistan cevizi',
  ],
  // 10 vegetables
  [
    'Domates',
    'Salatalık',
    'Patates',
    'Soğan',
    'Sarımsak',
    'Mısır',
    'Havuç',
    'Bezelye',
    'Ispanak',
    'Lahana',
    'Karnabahar',
    'Biber',
    'Patlıcan',
    'Brokoli',
    'Marul',
  ],
  // 11 days and seasons
  [
    'Pazar',
    'Pazartesi',
    'Salı',
    'Çarşamba',
    'Perşembe',
    'Cuma',
    'Cumartesi',
    'Kış',
    'İlkbahar',
    'Yaz',
    'Sonbahar',
  ],
  // 12 time
  [
    'Saniye',
    'Dakika',
    'Saat',
    'Gün',
    'Hafta',
    'Ay',
    'Yıl',
    'Sabah',
    'Öğle',
    'Öğleden sonra',
    'Akşam',
    'Gece',
    'Gün doğumu',
    'Gün batımı',
  ],
  // 13 the body
  [
    'Baş',
    'Göz',
    'Kulak',
    'Burun',
    'Ağız',
    'Diş',
    'Yüz',
    'Saç',
    'Kol',
    'El',
    'Parmak',
    'Karın',
    'Sırt',
    'Bacak',
    'Ayak',
  ],
  // 14 feelings
  [
    'Mutlu',
    'Üzgün',
    'Kızgın',
    'Heyecanlı',
    'Yorgun',
    'Korkmuş',
    'Şaşırmış',
    'Sıkılmış',
    'Gururlu',
    'Kafası karışık',
  ],
  // 15 boys' clothes
  [
    'Pantolon',
    'Gömlek',
    'Ayakkabı',
    'Şort',
    'Ceket',
    'Pijama',
    'Gece şapkası',
    'Çorap',
    'Takım elbise',
    'Palto',
  ],
  // 16 girls' clothes
  ['Etek', 'Elbise', 'Bluz', 'Başörtüsü', 'Eldiven', 'Şapka', 'Tarak', 'Küpe', 'Bilezik', 'Yüzük', 'Çanta'],
  // 17 at home
  [
    'Oturma odası',
    'Yatak odası',
    'Mutfak',
    'Banyo',
    'Yemek odası',
    'Bahçe',
    'Garaj',
    'Balkon',
    'Çatı',
    'Kapı',
    'Pencere',
    'Merdiven',
    'Koridor',
    'Bodrum',
  ],
  // 18 furniture
  [
    'Yatak',
    'Yastık',
    'Masa',
    'Sandalye',
    'Kanepe',
    'Dolap',
    'Kitaplık',
    'Ayna',
    'Lamba',
    'Halı',
    'Çekmece',
    'Perde',
  ],
  // 19 in the kitchen
  [
    'Bıçak',
    'Çatal',
    'Kaşık',
    'Bardak',
    'Tabak',
    'Tencere',
    'Tava',
    'Ocak',
    'Fırın',
    'Bulaşık makinesi',
    'Mikrodalga fırın',
    'Buzdolabı',
    'Çamaşır makinesi',
  ],
  // 20 every day
  [
    'Uyanmak',
    'Dişleri fırçalamak',
    'Duş almak',
    'Kahvaltı yapmak',
    'Okula gitmek',
    'Ders çalışmak',
    'Oyun oynamak',
    'Öğle yemeği yemek',
    'Ödev yapmak',
    'Televizyon izlemek',
    'Kitap okumak',
    'Akşam yemeği yemek',
    'Spor yapmak',
    'Yatağa gitmek',
    'Uyumak',
  ],
  // 21 transport
  ['Araba', 'Otobüs', 'Bisiklet', 'Tren', 'Uçak', 'Tekne', 'Motosiklet', 'Taksi', 'Kamyon', 'Tramvay'],
  // 22 in the city
  ['Park', 'Kütüphane', 'Müze', 'Restoran', 'Alışveriş merkezi', 'Sinema', 'Hastane', 'Postane', 'Banka'],
  // 23 food
  [
    'Ekmek',
    'Pirinç',
    'Balık',
    'Et',
    'Peynir',
    'Yumurta',
    'Çorba',
    'Salata',
    'Makarna',
    'Tuz',
    'Şeker',
    'Çay',
    'Kahve',
    'Reçel',
    'Tereyağı',
  ],
  // 24 sports
  ['Futbol', 'Oyuncu', 'Maç', 'Hakem', 'Basketbol', 'Tenis', 'Yüzme', 'Boks'],
  // 25 jobs
  [
    'Doktor',
    'Mühendis',
    'Avukat',
    'Çiftçi',
    'Berber',
    'Şoför',
    'Marangoz',
    'Demirci',
    'Pilot',
    'Kaptan',
    'Denizci',
    'Eczacı',
    'Öğretmen',
    'Aşçı',
    'Diş hekimi',
  ],
  // 26 in the countryside
  ['Taş', 'Ağaç', 'Orman', 'Köy', 'Ay', 'Yıldız', 'Gökyüzü', 'Güneş', 'Deniz', 'Nehir', 'Su', 'Ada'],
];

const KEYS: readonly (readonly Key[])[] = WORD_LESSON_KEYS.map((keys, i) =>
  i === 0 ? FAMILY_KEYS : i === 2 ? SCHOOL_KEYS : i === 4 ? FARM_KEYS : keys,
);

export const TrWordsList: readonly (readonly WordCategory[])[] = wordTable([
  lettersLesson(TURKISH_PAIRS, 'T_', (c) => PICTURE_ALPHABET[c] ?? 'T'),
  numbersLesson(),
  ...WORDS.map((words, i) =>
    foreignWordLesson(
      i + 3,
      KEYS[i]!,
      words,
      i === 0
        ? {
            // Uncle and aunt each come twice: the second of a number has its own recording.
            8: { id: '7', soundFrn: '3_7_2' },
            9: { id: '8' },
            10: { id: '8', soundFrn: '3_8_1' },
            11: { id: '9' },
            12: { id: '10' },
          }
        : {},
    ),
  ),
]);
