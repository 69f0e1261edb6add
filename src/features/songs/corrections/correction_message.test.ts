/*
 * Compares whole messages, down to blank lines and underlines, because the layout is all that a
 * plain-text reader gets. One factory supplies the correction, and the expected texts are written
 * out in full for two languages.
 */
import { describe, expect, it } from 'vitest';
import type { Correction } from '../../../common/data/models/own_song';
import { CorrectionsLocalizationsEn } from '../../../l10n/corrections_localizations_en';
import { CorrectionsLocalizationsSw } from '../../../l10n/corrections_localizations_sw';
import { correctionMessage } from './correction_message';

/**
 * With one argument both texts share the alias; the second gives the corrected text its own. The
 * doubled quote in the title must come out single, and the contents differ in their second line
 * only.
 */
const aCorrection = (alias: string, correctedAlias = alias): Correction => ({
  songId: 1005,
  book: 1,
  songNo: 5,
  bookWords: { title: "Jesus'' Name", alias, content: 'First a#First b##CHORUS#Refrain' },
  words: { title: "Jesus'' Name", alias: correctedAlias, content: 'First a#First b, fixed##CHORUS#Refrain' },
  bookChanged: false,
  created: '2027-01-03T10:00:00',
  updated: '2027-01-03T10:00:00',
});

/**
 * Each underline is as long as its heading: 15 signs under "THE BOOK'S TEXT", 18 under "THE
 * CORRECTED TEXT".
 */
const englishWithAlias = `A correction of a song, for whoever keeps the book.

Book: Hymns of the Faith
Number: 5
Title: Jesus' Name

THE BOOK'S TEXT
===============
Title: Jesus' Name
Also known as: First a

First a
First b

CHORUS
Refrain

THE CORRECTED TEXT
==================
Title: Jesus' Name
Also known as: First a

First a
First b, fixed

CHORUS
Refrain

Source: Hymnora
https://hymnora.app`;

/**
 * Takes the alias line out of both sections together with its line break, so no empty line stays
 * behind.
 */
const englishWithoutAlias = englishWithAlias.replaceAll('Also known as: First a\n', '');

/**
 * The alias line stands in the second section only, since each section looks at its own words.
 */
const swahiliAliasOnlyCorrected = `Marekebisho ya wimbo, kwa anayetunza kitabu.

Kitabu: Nyimbo za Imani
Namba: 5
Jina: Jesus' Name

MANENO YA KITABU
================
Jina: Jesus' Name

First a
First b

CHORUS
Refrain

MANENO YALIYOSAHIHISHWA
=======================
Jina: Jesus' Name
Pia hujulikana kama: Jesus, the name

First a
First b, fixed

CHORUS
Refrain

Source: Hymnora
https://hymnora.app`;

describe('the message that sends a correction', () => {
  it.each([
    [
      'English, with an alias',
      aCorrection('First a'),
      'Hymns of the Faith',
      new CorrectionsLocalizationsEn(),
      "Correction: 5. Jesus' Name - Hymns of the Faith",
      englishWithAlias,
    ],
    [
      'English, without an alias (a blank one counts as none)',
      aCorrection(' '),
      'Hymns of the Faith',
      new CorrectionsLocalizationsEn(),
      "Correction: 5. Jesus' Name - Hymns of the Faith",
      englishWithoutAlias,
    ],
    [
      'Swahili, an alias only in the correction',
      aCorrection('', 'Jesus, the name'),
      'Nyimbo za Imani',
      new CorrectionsLocalizationsSw(),
      "Marekebisho: 5. Jesus' Name - Nyimbo za Imani",
      swahiliAliasOnlyCorrected,
    ],
  ])('%s', (_, correction, songbook, texts, subject, text) => {
    expect(correctionMessage(correction, songbook, texts)).toEqual({ subject, text });
  });

  // Only the corrected title is changed here, so the subject and the opening lines must keep the
  // book's title.
  it("names the song by the book's title, not the corrected one", () => {
    const correction = aCorrection('');
    const renamed = { ...correction, words: { ...correction.words, title: 'A new name' } };
    const { subject, text } = correctionMessage(renamed, 'Hymns', new CorrectionsLocalizationsEn());
    expect(subject).toBe("Correction: 5. Jesus' Name - Hymns");
    // "Number" directly before "Title" occurs in the opening lines alone, which ties this check to
    // them and not to a text section.
    expect(text).toContain("Number: 5\nTitle: Jesus' Name\n\n");
    expect(text).toContain('THE CORRECTED TEXT\n==================\nTitle: A new name\n');
  });
});
