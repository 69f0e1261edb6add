/*
 * A form that turns typed text into a room code. On submit `roomCode` checks the text: a code goes
 * to `onCode`, anything it refuses shows a message and leaves the text in place for correction.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState, type FormEvent } from 'react';
import { useFollowLocalizations } from '../../../l10n/use_follow_localizations';
import { roomCode } from '../../common/follow/follow_link';

/** The field where a follower types the code shown on the screen; `problem` says why it is asked again. */
export function CodeEntry({
  initial,
  problem,
  onCode,
}: {
  initial: string;
  problem?: string;
  onCode: (code: string) => void;
}) {
  const texts = useFollowLocalizations();
  // `initial` seeds the field on the first render only; a later change of the prop does not
  // replace what was typed.
  const [text, setText] = useState(initial);
  const [bad, setBad] = useState(false);
  const submit = (event: FormEvent): void => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const code = roomCode(text);
    setBad(code === undefined);
    if (code) onCode(code);
  };
  // The follower's own typing error hides `problem`. It stays until the next submit, since typing
  // does not clear it.
  const message = bad ? texts.followBadCode : problem;
  return (
    <Box
      component="form"
      onSubmit={submit}
      noValidate
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        p: 3,
        maxWidth: 420,
        mx: 'auto',
        width: '100%',
      }}
    >
      <h1 style={{ margin: 0, fontSize: 24 }}>{texts.followLeader}</h1>
      {message ? (
        <p role="alert" data-follow-problem style={{ margin: 0 }}>
          {message}
        </p>
      ) : null}
      <TextField
        label={texts.followCodeField}
        value={text}
        onChange={(event) => setText(event.target.value)}
        autoComplete="off"
        autoCapitalize="characters"
        slotProps={{ htmlInput: { maxLength: 9, spellCheck: false, 'data-follow-code': true } }}
      />
      <Button type="submit" variant="contained">
        {texts.followGo}
      </Button>
    </Box>
  );
}
