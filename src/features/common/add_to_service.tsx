/*
 * Lets the user put one song into an existing service or a new one. The shared pendingSong value
 * drives it: setting a song opens the dialog, and clearing it closes the dialog and removes its
 * content. Both choices clear it first and then write through ServiceRepository, so the outcome is
 * told by a snackbar after the dialog has gone.
 */
import Dialog from '@mui/material/Dialog';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useState, useSyncExternalStore } from 'react';
import { defaultVerseChoice, songRefOf, type NewEntry, type Service } from '../../common/data/models/service';
import type { ListedSong } from '../../common/data/models/song_row';
import { ServiceRepository } from '../../common/repository/service_repository';
import { logger } from '../../common/utils/logger';
import { refineTitle, songItemTitle } from '../../common/utils/song_titles';
import { CustomSnackbar } from '../../common/widgets/progress/custom_snackbar';
import { getIt } from '../../core/di/service_locator';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { pendingSong } from './add_to_service_request';
import { ServiceDialogBody } from './service_dialog_body';
import { useWatchedList } from './watched_list';
import { watchServices } from './watch_services';

export function entryOfSong(song: ListedSong): NewEntry {
  return {
    ref: songRefOf(song),
    title: refineTitle(songItemTitle(song.songNo, song.title)),
    choice: defaultVerseChoice,
  };
}

/** A title for a new service: the day it is planned on, in the reader's language. */
export function newServiceTitle(l10n: AppLocalizations, now = new Date()): string {
  // The day is the one in the device's time zone, and the year is left out.
  return now.toLocaleDateString(l10n.localeName, { weekday: 'long', day: 'numeric', month: 'long' });
}

/** Adds the entry; says where it went, or logs why it could not. */
async function addEntry(add: () => Promise<unknown>, title: string, l10n: AppLocalizations): Promise<void> {
  // Failures end here, which is why callers can drop the promise with void. The write comes as a
  // function so that an error thrown before it returns a promise is caught as well.
  try {
    await add();
    CustomSnackbar.show(`${l10n.addedToService}${title}`, { isSuccess: true });
  } catch (error) {
    logger(`Unable to add to service: ${String(error)}`);
    CustomSnackbar.show(l10n.errorUnknown);
  }
}

export function AddToServiceHost() {
  // React calls both functions without their object, so they have to work detached from
  // pendingSong.
  const song = useSyncExternalStore(pendingSong.subscribe, pendingSong.current);
  const l10n = useAppLocalizations();
  // The content exists only while a song is pending, and its key is the song's row id, so another
  // song starts with a fresh title instead of the one typed before.
  return (
    <Dialog
      open={song !== undefined}
      onClose={() => pendingSong.set(undefined)}
      aria-labelledby="add-to-service"
    >
      {song && <AddToServiceContent key={song.rid} song={song} l10n={l10n} />}
    </Dialog>
  );
}

function AddToServiceContent({ song, l10n }: { song: ListedSong; l10n: AppLocalizations }) {
  // A list that is not there yet counts as empty: the dialog then offers only the new service.
  const services = useWatchedList(watchServices) ?? [];
  // Passed as a function, so the suggestion is made once per opening and later renders keep what
  // was typed.
  const [title, setTitle] = useState(() => newServiceTitle(l10n));
  const repository = getIt.get(ServiceRepository);
  const entry = entryOfSong(song);
  const close = (): void => pendingSong.set(undefined);
  const addTo = (service: Service): void => {
    // Closing first also prevents a second tap from adding the song twice. The entry and the
    // service are held by the closure, so the write does not need the dialog any more.
    close();
    void addEntry(() => repository.addEntry(service.rid, entry), service.title, l10n);
  };
  const create = (): void => {
    // A title of spaces alone does nothing and leaves the dialog open. Otherwise the trimmed name
    // is both what is stored and what the snackbar shows.
    const name = title.trim();
    if (name === '') return;
    close();
    // The entry goes in with the creation itself, so there is no separate add that needs the new
    // service's row id.
    void addEntry(() => repository.createService(name, '', [entry]), name, l10n);
  };
  return (
    <ServiceDialogBody
      headingId="add-to-service"
      heading={l10n.addToService}
      title={title}
      titleLabel={l10n.newService}
      onTitleChange={setTitle}
      actOnEnter
      actionLabel={l10n.create}
      onAction={create}
      onCancel={close}
      before={
        <>
          <ListItemText primary={entry.title} secondary={refineTitle(song.songbook)} />
          {services.length > 0 && (
            <List dense aria-label={l10n.services}>
              {services.map((service) => (
                <ListItem key={service.rid} disablePadding>
                  <ListItemButton onClick={() => addTo(service)}>
                    <ListItemText primary={service.title} secondary={l10n.songCount(service.entries)} />
                  </ListItemButton>
                </ListItem>
              ))}
            </List>
          )}
        </>
      }
    />
  );
}
