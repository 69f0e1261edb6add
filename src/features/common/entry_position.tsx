import Box from '@mui/material/Box';

/** An entry's place in its service, apart from the song's own number ("1" beside "1. Abba"). */
export function EntryPosition({ place }: { place: number }) {
  return (
    <Box
      component="span"
      sx={{
        minWidth: 32,
        height: 32,
        mr: 2,
        borderRadius: '50%',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 700,
        bgcolor: 'action.selected',
        flexShrink: 0,
      }}
    >
      <span data-entry-position>{place}</span>
    </Box>
  );
}
