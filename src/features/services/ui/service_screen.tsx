/*
 * Shows one service with its songs and runs the changes made to it. The service and its entries
 * come from two watched repository lists, and the handlers write to the repository without
 * touching any local copy, so a change appears when the lists report it. Local state only tells
 * which dialog is open. The small changes go through one helper that turns a failure into a
 * message, while deletion has its own path because it leaves the page and offers an undo.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Print from '@mui/icons-material/Print';
import Share from '@mui/icons-material/Share';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useCallback, useState } from 'react';
import type { StreamListener } from '../../../common/data/db/query_stream';
import type { Service, ServiceEntry, VerseChoice } from '../../../common/data/models/service';
import { ServiceRepository } from '../../../common/repository/service_repository';
import { logger } from '../../../common/utils/logger';
import { EmptyState } from '../../../common/widgets/general/empty_state';
import { TitledPage } from '../../../common/widgets/general/titled_page';
import { CustomSnackbar } from '../../../common/widgets/progress/custom_snackbar';
import { getIt } from '../../../core/di/service_locator';
import { useNavigator } from '../../../core/navigator/navigator_view';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { usePrintLocalizations } from '../../../l10n/use_print_localizations';
import { presentService } from '../../common/present_song';
import { printService } from '../../common/print_request';
import { useWatchedList } from '../../common/watched_list';
import { songsExport } from '../../songs/transfer/export/export_job';
import { ExportSongsButton } from '../../songs/transfer/export/export_songs_button';
import { ServiceDetailsDialog } from './service_details_dialog';
import { ServiceEntryRow } from './service_entry_row';
import { ShareServiceDialog } from './share_service_dialog';
import { VerseChoiceDialog } from './verse_choice_dialog';

/** Runs a change of the service; a failure is logged and said, and nothing else changes. */
async function change(work: () => Promise<unknown>, failure: string): Promise<void> {
  // A rejection of `work`, or a throw before its first await, ends here, so callers can drop the
  // returned promise with `void`. Success shows nothing.
  try {
    await work();
  } catch (error) {
    logger(`Unable to change service: ${String(error)}`);
    CustomSnackbar.show(failure);
  }
}

/** A service's songs in order, to arrange, choose verses for, present or delete. */
export function ServiceScreen({ rid }: { rid: number }) {
  const l10n = useAppLocalizations();
  const printTexts = usePrintLocalizations();
  const navigator = useNavigator();
  const repository = getIt.get(ServiceRepository);
  // Keeps the same function between renders, so the watching hook is not handed a new source each
  // time. The one for the entries changes with `rid`, because it closes over it.
  const watchServices = useCallback(
    (listener: StreamListener<readonly Service[]>) => repository.watchServices(listener),
    [repository],
  );
  const watchEntries = useCallback(
    (listener: StreamListener<readonly ServiceEntry[]>) => repository.watchEntries(rid, listener),
    [repository, rid],
  );
  const services = useWatchedList(watchServices);
  // Until the first list arrives the entries count as none, which also keeps the present, share,
  // print and export buttons disabled.
  const entries = useWatchedList(watchEntries) ?? [];
  const [renaming, setRenaming] = useState(false);
  const [sharing, setSharing] = useState(false);
  // Holds the entry itself and not just a flag, because the dialog needs to know whose verses are
  // being chosen.
  const [choosing, setChoosing] = useState<ServiceEntry | undefined>(undefined);
  const back = (
    <IconButton edge="start" color="inherit" aria-label={l10n.back} onClick={() => navigator.pop()}>
      <ArrowBack />
    </IconButton>
  );
  // Not yet loaded is kept apart from not found: without this return, the page would claim a
  // missing service while the list is still on its way. It comes after the hooks, which must run
  // in the same order on every render.
  if (services === undefined) return <TitledPage title={l10n.services} leading={back} />;
  const service = services.find((item) => item.rid === rid);
  if (!service) {
    return (
      <TitledPage title={l10n.services} leading={back}>
        <EmptyState message={l10n.serviceNotFound} />
      </TitledPage>
    );
  }

  const failed = l10n.errorUnknown;
  // Entries without a stored song are skipped, so an export can hold fewer songs than the list
  // shows. With three entries and one song absent, two are exported.
  const stored = entries.flatMap((entry) => (entry.song ? [entry.song] : []));
  // Used by both the row buttons and dropping. A row passes its own index as the target when
  // another entry is dropped on it, so the first argument is the dragged entry's `rid` and the
  // second a place in the list.
  const move = (entry: number, toIndex: number) =>
    void change(() => repository.moveEntry(rid, entry, toIndex), failed);
  const remove = (entry: number) => void change(() => repository.removeEntry(rid, entry), failed);
  const choose = (entry: number, choice: VerseChoice) =>
    void change(() => repository.setVerseChoice(rid, entry, choice), failed);
  const rename = (title: string, description: string) =>
    void change(() => repository.renameService(rid, title, description), failed);
  const deleteService = async (): Promise<void> => {
    try {
      // What the repository returns is kept for the undo action, which hands it back to
      // `restoreService`. This local `stored` hides the song list of the same name outside.
      const stored = await repository.deleteService(rid);
      // Leaves the page only after the deletion has succeeded; on failure the user stays here and
      // sees the error message.
      navigator.pop();
      CustomSnackbar.show(l10n.serviceDeleted, {
        isSuccess: true,
        action: {
          label: l10n.undo,
          // May run after this page is gone, so it relies only on captured values and not on the
          // page's state.
          onPressed: () => void change(() => repository.restoreService(stored), failed),
        },
      });
    } catch (error) {
      logger(`Unable to delete service: ${String(error)}`);
      CustomSnackbar.show(failed);
    }
  };

  return (
    <TitledPage
      title={service.title}
      leading={back}
      actions={
        <>
          <IconButton
            color="inherit"
            aria-label={l10n.presentService}
            disabled={!entries.some((entry) => entry.song)}
            onClick={() => void presentService(navigator, rid)}
          >
            <PlayArrow />
          </IconButton>
          <IconButton
            color="inherit"
            aria-label={l10n.shareService}
            disabled={entries.length === 0}
            onClick={() => setSharing(true)}
          >
            <Share />
          </IconButton>
          <IconButton
            color="inherit"
            aria-label={printTexts.printAction}
            disabled={entries.length === 0}
            onClick={() => printService(navigator, rid)}
          >
            <Print />
          </IconButton>
          <ExportSongsButton job={songsExport(service.title, stored)} disabled={stored.length === 0} />
          <IconButton color="inherit" aria-label={l10n.renameService} onClick={() => setRenaming(true)}>
            <Edit />
          </IconButton>
          <IconButton color="inherit" aria-label={l10n.deleteService} onClick={() => void deleteService()}>
            <Delete />
          </IconButton>
        </>
      }
    >
      {service.description !== '' && (
        <Typography sx={{ px: 2, pt: 2, whiteSpace: 'pre-line' }}>{service.description}</Typography>
      )}
      {entries.length === 0 ? (
        <EmptyState message={l10n.emptyService} />
      ) : (
        <List aria-label={l10n.serviceSongs}>
          {entries.map((entry, index) => (
            <ServiceEntryRow
              key={entry.rid}
              entry={entry}
              index={index}
              count={entries.length}
              onMove={(toIndex) => move(entry.rid, toIndex)}
              onRemove={() => remove(entry.rid)}
              onChooseVerses={() => setChoosing(entry)}
              onDropped={(dragged) => move(dragged, index)}
            />
          ))}
        </List>
      )}
      {sharing && (
        <ShareServiceDialog service={service} entries={entries} onClose={() => setSharing(false)} />
      )}
      {renaming && (
        <ServiceDetailsDialog
          title={service.title}
          description={service.description}
          onClose={() => setRenaming(false)}
          onSaved={(title, description) => {
            // The dialog closes at once, without waiting for the write. If renaming fails, the
            // message appears on the page and the typed texts are gone with the dialog.
            setRenaming(false);
            rename(title, description);
          }}
        />
      )}
      {choosing && (
        <VerseChoiceDialog
          entry={choosing}
          onClose={() => setChoosing(undefined)}
          onChosen={(choice) => {
            setChoosing(undefined);
            // `choosing` is still the entry of this render, since clearing the state takes effect
            // only in a later one.
            choose(choosing.rid, choice);
          }}
        />
      )}
    </TitledPage>
  );
}
