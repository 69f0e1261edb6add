// The queries the search benchmark types, shared with the unit test that proves their results.

/** Numbers, words, comma terms, ".", "?", "!", doubled apostrophes, invalid patterns, the empty query. */
export const EXACT_QUERIES = [
  '12',
  ' 12 ',
  '465',
  '1.5',
  'grace',
  'amazing grace',
  'the',
  'jesus',
  'zion',
  'grace,love',
  'lord , praise , glory',
  'blood,',
  'lord.',
  'colou?r',
  'holy!',
  "o''er",
  "'tis",
  '(grace',
  '*love',
  'a[b',
];

/** Typed from memory: without the stored apostrophes, dashes and accents, or a letter off. */
export const FORGIVING_QUERIES = [
  'oer the earth',
  'tis the watchman',
  '’tis a charming sound',
  'ive found a friend',
  'im but a stranger',
  'wandring sheep',
  'christs grave',
  'saviours above',
  'gods almighty arms',
  'was my sin',
  'i’ll repair',
  'jesús',
  'sávìour',
  'o’er',
  'heres o',
  'lamb,gods',
  'blood stained',
  'the cross the cross',
  'salvaton',
  'shepard',
];

/** Patterns that make a backtracking engine run for minutes over the hymns. */
export const BACKTRACKING_QUERIES = [
  '(.*)*x',
  '(.*.*)*z',
  '.*.*.*.*.*.*.*.*q',
  '(a+)+b',
  '(x+x+)+y',
  '(\\w+\\s?)+!',
  '(a*)*b',
  '(a|aa)+z',
  '((.*)*)*j',
  '(e|ee)+q',
  '(\\w*\\s*)*#z',
  '.*.*.*.*.*.*.*.*.*.*=',
  '(o|oo)*x',
  '(.+)+\\d{5}',
];

/** Each backtracking pattern's plain equivalent: it matches exactly where the pattern does. */
export const BACKTRACKING_EQUIVALENTS = {
  '(.*)*x': 'x',
  '(.*.*)*z': 'z',
  '.*.*.*.*.*.*.*.*q': 'q',
  '(a+)+b': 'ab',
  '(x+x+)+y': 'xxy',
  '(\\w+\\s?)+!': '\\w\\s?!',
  '(a*)*b': 'b',
  '(a|aa)+z': 'az',
  '((.*)*)*j': 'j',
  '(e|ee)+q': 'eq',
  '(\\w*\\s*)*#z': '#z',
  '.*.*.*.*.*.*.*.*.*.*=': '=',
  '(o|oo)*x': 'x',
  '(.+)+\\d{5}': '.\\d{5}',
};

/**
 * Patterns that cost a linear engine a pass over a program of hundreds to thousands of
 * instructions at every character, or keep its states from ever repeating.
 */
export const COSTLY_QUERIES = [
  '(?:[aeiou].{14}\\x01|\\x02)',
  '\\b(?:(s{5}s*|(?:all))bless??\\w)?(?:.+?){999}?',
  '(?:[aeiou].{999}\\x01|\\x02)',
];

/** A pattern that matches at once, but marking its matches tracks a thousand characters for each. */
export const COSTLY_TO_MARK = '(?:.?){1000}\\x01|.';
