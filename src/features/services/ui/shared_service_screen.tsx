/*
 * Opens a service from a link's query and lets the user keep it. The query is parsed first, then
 * its songs are looked up in the local database, and the result is shown as entries that exist
 * only in memory. Saving turns those into new entries, creates the service and moves on to its own
 * page. A query the parser refuses leads to an alert and no lookup.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useState } from 'react';
import type { NewEntry, ServiceEntry } from '../../../common/data/models/service';
import { ServiceRepository } from '../../../common/repository/service_repository';
import { logger } from '../../../common/utils/logger';
import { EmptyState } from '../../../common/widgets/general/empty_state';
import { TitledPage } from '../../../common/widgets/general/titled_page';
import { CustomSnackbar } from '../../../common/widgets/progress/custom_snackbar';
import { getIt } from '../../../core/di/service_locator';
import { useNavigator } from '../../../core/navigator/navigator_view';
import { Routes } from '../../../core/navigator/routes';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { EntryPosition } from '../../common/entry_position';
import { entryDetails, entryLabels } from '../../common/service_entry_labels';
import { parseServiceLink, sharedRef, type SharedService } from '../common/service_link';

/** The songs of a shared link as this device holds them: stored ones, and those of absent books. */
async function sharedEntries(shared: SharedService): Promise<ServiceEntry[]> {
  // The result is read by index below, so it must line up with the items, with a gap where a song
  // is not stored. Dropping the gaps would pair later items with the wrong songs.
  const songs = await getIt.get(ServiceRepository).findSongs(shared.items);
  return shared.items.map((item, index) => {
    const song = songs[index];
    // The index serves as a temporary `rid`: these entries have no row yet, and a song listed
    // twice still gets two distinct keys. A missing song keeps its book and number with a `songId`
    // of 0.
    return {
      rid: index,
      position: index,
      ref: { ...sharedRef(item), songId: song?.songId ?? 0 },
      title: '',
      choice: item.choice,
      song,
    };
  });
}

/** A service opened from a shared link: shown as this device holds it, and saved on request. */
export function SharedServiceScreen({ query }: { query: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The parser returns a new object on each call, and the effect below depends on it. Without the
  // memo, every render would start another lookup, whose result would cause the next render.
  const link = useMemo(() => parseServiceLink(query), [query]);
  const [entries, setEntries] = useState<ServiceEntry[] | undefined>(undefined);
  useEffect(() => {
    // Hooks cannot be skipped by an early return, so the bad link is checked here as well as
    // before drawing.
    if (!link.ok) return;
    sharedEntries(link.service).then(setEntries, (error: unknown) => {
      logger(`Unable to read shared service: ${String(error)}`);
      setEntries([]);
    });
  }, [link]);
  const back = (
    <IconButton edge="start" color="inherit" aria-label={l10n.back} onClick={() => navigator.pop()}>
      <ArrowBack />
    </IconButton>
  );
  if (!link.ok) {
    return (
      <TitledPage title={l10n.sharedService} leading={back}>
        <Box role="alert">
          <EmptyState message={l10n.badServiceLink} />
        </Box>
      </TitledPage>
    );
  }
  const { service } = link;
  const save = async (): Promise<void> => {
    // Nothing can be saved before the lookup has finished; the button is disabled for the same
    // reason.
    if (!entries) return;
    // The temporary `rid` and position are left behind, so the order of the array is what carries
    // the order of the songs. The title is filled in only for stored songs and is empty for absent
    // ones.
    const newEntries: NewEntry[] = entries.map((entry) => ({
      ref: entry.ref,
      title: entry.song ? entryLabels(entry, l10n).title : '',
      choice: entry.choice,
    }));
    try {
      const rid = await getIt
        .get(ServiceRepository)
        .createService(service.title, service.description, newEntries);
      CustomSnackbar.show(l10n.serviceSaved, { isSuccess: true });
      // The shared page is removed before the saved service opens, so going back from there does
      // not return to the link and its save button. On failure neither step runs and the page
      // stays open.
      navigator.pop();
      void navigator.pushNamed(Routes.service, { rid });
    } catch (error) {
      logger(`Unable to save shared service: ${String(error)}`);
      CustomSnackbar.show(l10n.errorUnknown);
    }
  };
  return (
    <TitledPage title={service.title} leading={back}>
      <Typography variant="overline" sx={{ px: 2, display: 'block', pt: 1 }}>
        {l10n.sharedService}
      </Typography>
      {service.description !== '' && (
        <Typography sx={{ px: 2, whiteSpace: 'pre-line' }}>{service.description}</Typography>
      )}
      <List aria-label={l10n.serviceSongs}>
        {(entries ?? []).map((entry, index) => {
          // Absent songs are listed too, marked through `data-missing`, so the user sees the whole
          // service before saving it.
          const labels = entryLabels(entry, l10n);
          return (
            <ListItem key={entry.rid} divider data-entry-row={entry.rid} data-missing={labels.missing}>
              <EntryPosition place={index + 1} />
              <ListItemText primary={labels.title} secondary={entryDetails(labels)} />
            </ListItem>
          );
        })}
      </List>
      <Box sx={{ p: 2 }}>
        <Button variant="contained" disabled={!entries} onClick={() => void save()}>
          {l10n.saveService}
        </Button>
      </Box>
    </TitledPage>
  );
}
