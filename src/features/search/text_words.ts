/** Whether two words differ by at most one inserted, removed or replaced character. */
export function withinOneEdit(a: string, b: string): boolean {
  if (Math.abs(a.length - b.length) > 1) return false;
  const [short, long] = a.length <= b.length ? [a, b] : [b, a];
  let index = 0;
  while (index < short.length && short[index] === long[index]) index++;
  if (index === short.length) return true;
  const skip = short.length === long.length ? 1 : 0;
  return short.slice(index + skip) === long.slice(index + 1);
}

/** The words of each song's folded text (its title, or all its fields), to find the songs holding a near word. */
export class TextWords {
  private readonly songsByWord = new Map<string, number[]>();

  constructor(private readonly texts: readonly string[]) {
    texts.forEach((text, song) => {
      for (const word of new Set(text.split(' '))) {
        if (word === '') continue;
        const songs = this.songsByWord.get(word);
        if (songs) songs.push(song);
        else this.songsByWord.set(word, [song]);
      }
    });
  }

  /** Per song, 1 where its text holds, for each given word, a word within one edit of it. */
  songsNear(words: readonly string[]): Uint8Array {
    let found: Uint8Array | undefined;
    for (const wanted of words) {
      const near = new Uint8Array(this.texts.length);
      for (const [word, songs] of this.songsByWord) {
        if (withinOneEdit(word, wanted)) for (const song of songs) near[song] = 1;
      }
      if (found) for (let song = 0; song < near.length; song++) found[song] &= near[song] as number;
      else found = near;
    }
    return found ?? new Uint8Array(this.texts.length);
  }
}
