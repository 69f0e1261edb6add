import Typography from '@mui/material/Typography';

const SHOWN = { padding: '24px 16px', textAlign: 'center' } as const;

/** What a search that lists nothing says, a line each; always in the page, so a change is read out. */
export function SearchNotes({ notes }: { notes: readonly string[] }) {
  return (
    <div role="status" style={notes.length > 0 ? SHOWN : undefined}>
      {notes.map((note) => (
        <Typography key={note} variant="body1" sx={{ mb: 1 }}>
          {note}
        </Typography>
      ))}
    </div>
  );
}
