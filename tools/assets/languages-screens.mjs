// Assets of the language choice: one large card per language and the four flags beside the list.

// A card fills about a screen: drawn wide, with the flag large in the middle.
const CARD = [960, 540];
const FLAG = [150, 100];

const languages = [
  ['EnLang', 'En', 'flagUK', '#BBDEFB'],
  ['FrLang', 'Fr', 'flagFrance', '#E1F5FE'],
  ['GrLang', 'Gr', 'flagGermany', '#FFF8E1'],
  ['TrLang', 'Tr', 'flagTurkey', '#FFEBEE'],
];

export default languages.flatMap(([card, flag, drawing, bg]) => [
  { path: `images/Foreign/${card}.jpeg`, drawing, bg, size: CARD },
  { path: `images/Foreign/${flag}.png`, drawing, shape: 'none', size: FLAG },
]);
