/** Downloaded songs waiting beside the database to be saved: their download's number and count. */
export type SongDownload = Readonly<{ download: number; count: number }>;
