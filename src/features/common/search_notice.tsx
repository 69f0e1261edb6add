import Typography from '@mui/material/Typography';

/** Why a search's list may lack songs that match, above the list; nothing where it lacks none. */
export function SearchNotice({ text }: { text: string | undefined }) {
  if (text === undefined) return null;
  return (
    <Typography role="status" color="text.secondary" sx={{ px: 2, py: 1.5 }}>
      {text}
    </Typography>
  );
}
