import type { ListedSong } from '../../common/data/models/song_row';
import { ObservableValue } from '../../common/observable/observable_value';

/** The song waiting to be added to a service, while the dialog is open. */
export const pendingSong = new ObservableValue<ListedSong | undefined>(undefined);

/** Opens the dialog that adds the song to a service, or to a new one. */
export const addToService = (song: ListedSong): void => pendingSong.set(song);
