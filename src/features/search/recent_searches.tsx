/*
 * Lists the stored queries as buttons, kept current by a subscription to the recents repository,
 * and hands a chosen query to the parent, which decides what to do with it.
 */
import History from '@mui/icons-material/History';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import ListSubheader from '@mui/material/ListSubheader';
import type { StreamListener } from '../../common/data/db/query_stream';
import { RecentsRepository } from '../../common/repository/recents_repository';
import { getIt } from '../../core/di/service_locator';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { useWatchedList } from '../common/watched_list';

/**
 * Declared outside the component, so the hook is given the same function at every render.
 */
const watchSearches = (listener: StreamListener<readonly string[]>): (() => void) =>
  getIt.get(RecentsRepository).watchSearches(listener);

/** The last queries, the latest first; choosing one searches with it again. */
export function RecentSearches({ onChosen }: { onChosen: (query: string) => void }) {
  const searches = useWatchedList(watchSearches);
  const l10n = useAppLocalizations();
  // Covers both no list yet and an empty one, so the heading never stands alone.
  if (!searches || searches.length === 0) return null;
  // The heading's id names the list for screen readers, so it must be unique on the page. Each
  // query is its own React key, which needs the queries to be distinct.
  return (
    <List
      dense
      aria-labelledby="recent-searches"
      subheader={<ListSubheader id="recent-searches">{l10n.recentSearches}</ListSubheader>}
    >
      {searches.map((query) => (
        <ListItemButton key={query} onClick={() => onChosen(query)}>
          <ListItemIcon>
            <History />
          </ListItemIcon>
          <ListItemText primary={query} />
        </ListItemButton>
      ))}
    </List>
  );
}
