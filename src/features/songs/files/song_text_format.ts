export type SongTextFormat = 'openLyrics' | 'chordPro' | 'plainText';

// A declaration, comment, DOCTYPE or song element first: XML, whose reader tells OpenLyrics from the rest.
const XML_START = /^\s*<(?:\?xml|!--|!doctype|song[\s>/])/i;
// A line holding one of the directives songs are written with; a "{x2}" in plain words is no sign.
const CHORDPRO_DIRECTIVE =
  /^[ \t]*\{[ \t]*(?:title|t|subtitle|st|new_song|ns|start_of_[a-z]+|end_of_[a-z]+|soc|eoc|sov|eov|sob|eob|comment|c|ci|cb|meta|artist|key|capo|tempo|time|number|songnumber|songbook)[ \t:}]/im;

/** The format a text is written in, told by what it holds. */
export function songTextFormat(text: string): SongTextFormat {
  if (XML_START.test(text)) return 'openLyrics';
  if (CHORDPRO_DIRECTIVE.test(text)) return 'chordPro';
  return 'plainText';
}
