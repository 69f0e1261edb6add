import Typography from '@mui/material/Typography';

/** What a search says above its list, a line each: why it lists nothing, or that it stopped. */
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
