/*
 * Draws one service song as a list row and turns drags and button presses into callbacks, leaving
 * the order itself to the parent. A drag carries the row's `rid` from its start to the row it is
 * dropped on, which reports it upwards. The drag-over handler has to cancel the default, or the
 * browser would not allow a drop on the row.
 */
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import FormatListNumbered from '@mui/icons-material/FormatListNumbered';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import type { DragEvent } from 'react';
import type { ServiceEntry } from '../../../common/data/models/service';
import { EntryPosition } from '../../common/entry_position';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { entryDetails, entryLabels } from '../../common/service_entry_labels';

interface ServiceEntryRowProps {
  entry: ServiceEntry;
  index: number;
  count: number;
  /**
   * Takes a zero-based target: in a list of five, the row at index 2 asks for 1 or 3, and the end
   * rows have the outward button disabled.
   */
  onMove: (toIndex: number) => void;
  onRemove: () => void;
  /**
   * Offered only while the entry has a stored song.
   */
  onChooseVerses: () => void;
  /**
   * Receives the `rid` of the dragged entry, not its index; the parent knows this row's index as
   * the target.
   */
  onDropped: (entryRid: number) => void;
}

/**
 * Start and drop must use the same type, since the data is looked up by it.
 */
const DRAG_TYPE = 'application/x-hymnora-entry';

/** One song of a service: dragged, or moved with its buttons, to its place. */
export function ServiceEntryRow({
  entry,
  index,
  count,
  onMove,
  onRemove,
  onChooseVerses,
  onDropped,
}: ServiceEntryRowProps) {
  const l10n = useAppLocalizations();
  const labels = entryLabels(entry, l10n);
  const onDrop = (event: DragEvent): void => {
    // Drag data is text, so the `rid` written at drag start is turned back into a number here.
    const dragged = Number(event.dataTransfer.getData(DRAG_TYPE));
    event.preventDefault();
    // A row dropped on itself asks for no move.
    if (Number.isInteger(dragged) && dragged !== entry.rid) onDropped(dragged);
  };
  return (
    <ListItem
      data-entry-row={entry.rid}
      data-missing={labels.missing}
      draggable
      onDragStart={(event) => {
        event.dataTransfer.setData(DRAG_TYPE, String(entry.rid));
        event.dataTransfer.effectAllowed = 'move';
      }}
      onDragOver={(event) => event.preventDefault()}
      onDrop={onDrop}
      divider
      secondaryAction={
        <>
          {entry.song && (
            <IconButton aria-label={l10n.chooseVerses} onClick={onChooseVerses}>
              <FormatListNumbered />
            </IconButton>
          )}
          <IconButton aria-label={l10n.moveUp} disabled={index === 0} onClick={() => onMove(index - 1)}>
            <ArrowUpward />
          </IconButton>
          <IconButton
            aria-label={l10n.moveDown}
            disabled={index === count - 1}
            onClick={() => onMove(index + 1)}
          >
            <ArrowDownward />
          </IconButton>
          <IconButton aria-label={l10n.removeEntry} onClick={onRemove}>
            <DeleteOutlined />
          </IconButton>
        </>
      }
      sx={{ pr: 24, cursor: 'grab' }}
    >
      <EntryPosition place={index + 1} />
      <ListItemText primary={labels.title} secondary={entryDetails(labels)} />
    </ListItem>
  );
}
