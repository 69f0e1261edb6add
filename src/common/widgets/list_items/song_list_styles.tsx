import GlobalStyles from '@mui/material/GlobalStyles';
import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { Palette } from '../../theme/palette';
import { ThemeColors } from '../../theme/theme_colors';
import { TextStyles } from '../../theme/theme_fonts';

/** The class names of a song list's parts; their styles are made once, for every list. */
export const SongListClass = {
  list: 'song-list',
  heading: 'song-list-heading',
  row: 'song-row',
  titleLine: 'song-row-title-line',
  title: 'song-row-title',
  tag: 'song-row-tag',
  tags: 'song-row-tags',
  heart: 'song-row-heart',
  rule: 'song-row-rule',
  preview: 'song-row-preview',
  mark: 'song-row-mark',
} as const;

// What follows the theme and the reader's text size, set once on the list rather than on each row.
const Variable = {
  ink: '--song-list-ink',
  rule: '--song-list-rule',
  tag: '--song-list-tag',
  scale: '--song-list-scale',
} as const;

const HOVER = '#BEA264';

/** The list's colours of a theme and its reading scale, as the style of the list's element. */
export function songListVariables(theme: Theme, scale: number): CSSProperties {
  const variables: Record<string, string | number> = {
    [Variable.ink]: ThemeColors.foreColorBW(theme),
    [Variable.rule]: ThemeColors.foreColorPrimary2(theme),
    [Variable.tag]: theme.colorScheme.brightness === 'dark' ? Palette.deepOrange : Palette.amberBrown,
    [Variable.scale]: scale,
  };
  return variables;
}

const scaled = (style: CSSProperties): CSSProperties => ({
  ...style,
  fontSize: `calc(${Number(style.fontSize)}px * var(${Variable.scale}))`,
});

// Under the list's class, so a row's rules outrank the toolkit's global ones.
const inList = (name: string) => `.${SongListClass.list} .${name}`;

const rowStyles = {
  [inList(SongListClass.heading)]: {
    ...TextStyles.bodyStyle2,
    fontWeight: 700,
    padding: '10px 10px 4px',
    borderTop: `1px solid var(${Variable.rule})`,
  },
  [inList(SongListClass.row)]: {
    display: 'block',
    width: '100%',
    textAlign: 'left',
    padding: '8px 10px',
    backgroundColor: 'transparent',
    cursor: 'pointer',
    userSelect: 'none',
    WebkitTapHighlightColor: 'transparent',
    outline: 0,
  },
  [`${inList(SongListClass.row)}[aria-current="true"]`]: { backgroundColor: Palette.amberBrown },
  [`${inList(SongListClass.row)}:hover, ${inList(SongListClass.row)}:active`]: { backgroundColor: HOVER },
  [`${inList(SongListClass.row)}:focus-visible`]: {
    outline: `2px solid var(${Variable.ink})`,
    outlineOffset: '-2px',
  },
  // Where the title and its tags do not fit a line (a search row's book tag on a phone), the tags
  // go under the title instead of squeezing it into a narrow column.
  [inList(SongListClass.titleLine)]: {
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: '4px',
    minWidth: 0,
  },
  [inList(SongListClass.title)]: {
    ...scaled(TextStyles.headingStyle4),
    flex: '1 1 14em',
    minWidth: 0,
    // Wrapped rather than cut, so a large text size or zoom keeps the whole title.
    overflowWrap: 'anywhere',
    lineHeight: 1.4,
  },
  // The tags and the heart go under the title together, or stay beside it together.
  [inList(SongListClass.tags)]: { display: 'flex', alignItems: 'center', flexShrink: 0 },
  [inList(SongListClass.tag)]: {
    ...TextStyles.bodyStyle2,
    fontSize: 12,
    flexShrink: 0,
    whiteSpace: 'nowrap',
    color: Palette.white,
    backgroundColor: `var(${Variable.tag})`,
    borderRadius: '5px',
    padding: '3px 5px',
    marginRight: '5px',
  },
  // On a selected (orange) row a tag is deep orange.
  [`${inList(SongListClass.row)}[aria-current="true"] .${SongListClass.tag}`]: {
    backgroundColor: Palette.deepOrange,
  },
  [inList(SongListClass.heart)]: { color: `var(${Variable.ink})` },
  [inList(SongListClass.rule)]: {
    height: '1px',
    margin: '4px 0',
    backgroundColor: `var(${Variable.rule})`,
  },
  [inList(SongListClass.preview)]: {
    ...scaled(TextStyles.bodyStyle2),
    lineHeight: 1.35,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  [inList(SongListClass.mark)]: {
    backgroundColor: Palette.yellow,
    color: Palette.black,
    borderRadius: '2px',
  },
};

/**
 * The style sheet of every song list, drawn once by the app's frame: a sheet drawn by each list
 * would be taken out and put in again as lists come and go, and each time restyle the whole page.
 */
export const songListStyleSheet = <GlobalStyles styles={rowStyles} />;
