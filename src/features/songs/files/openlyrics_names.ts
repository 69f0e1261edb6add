export const OPENLYRICS_NAMESPACE = 'http://openlyrics.info/namespace/2009/song';

/** A verse whose name starts so is a chorus ("c", "c1", "c2a"). */
export const CHORUS_VERSE_PREFIX = 'c';
export const VERSE_PREFIX = 'v';
