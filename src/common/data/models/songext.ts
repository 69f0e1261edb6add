/** A song as every screen sees it: a stored song with the title of its book. */
export interface SongExt {
  readonly rid: number;
  readonly book: number;
  readonly songId: number;
  readonly songNo: number;
  readonly title: string;
  readonly alias: string;
  readonly content: string;
  readonly views: number;
  readonly likes: number;
  readonly liked: boolean;
  readonly songbook: string;
}
