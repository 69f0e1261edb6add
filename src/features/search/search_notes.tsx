import Typography from '@mui/material/Typography';

/** What a search that lists nothing says, a line each; nothing while it lists songs. */
export function SearchNotes({ notes }: { notes: readonly string[] }) {
  if (notes.length === 0) return null;
  return (
    <div role="status" style={{ padding: '24px 16px', textAlign: 'center' }}>
      {notes.map((note) => (
        <Typography key={note} variant="body1" sx={{ mb: 1 }}>
          {note}
        </Typography>
      ))}
    </div>
  );
}
