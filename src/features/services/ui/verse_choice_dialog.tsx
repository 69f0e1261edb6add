/*
 * Lets the user tick which verses of a service entry are sung and pick how its chorus is placed.
 * The entry's stored choice seeds two pieces of local state, and the boxes and radio buttons
 * change just those. The caller hears of the edits when Save passes a complete choice to onChosen;
 * Cancel or dismissing the dialog calls onClose and drops them. The dialog is open for as long as
 * it is rendered, so the parent closes it by no longer rendering it.
 */
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormGroup from '@mui/material/FormGroup';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useState } from 'react';
import {
  chorusRules,
  type ChorusRule,
  type ServiceEntry,
  type VerseChoice,
} from '../../../common/data/models/service';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { entryLabels } from '../../common/service_entry_labels';
import { hasChorus, verseNumbers } from '../../common/song_verses';

/**
 * Keyed by ChorusRule, so a rule added to that type does not compile until it has a text here.
 */
const chorusTexts: Record<ChorusRule, (l10n: AppLocalizations) => string> = {
  every: (l10n) => l10n.chorusEvery,
  once: (l10n) => l10n.chorusOnce,
  none: (l10n) => l10n.chorusNone,
};

/** The verses sung of an entry and where its chorus goes; no verse ticked means all of them. */
export function VerseChoiceDialog({
  entry,
  onClose,
  onChosen,
}: {
  entry: ServiceEntry;
  onClose: () => void;
  onChosen: (choice: VerseChoice) => void;
}) {
  const l10n = useAppLocalizations();
  const content = entry.song?.content ?? '';
  const numbers = verseNumbers(content);
  // An empty stored list is spread out into the full numbers, so each box starts ticked. The seed
  // is read on the first render alone.
  const [verses, setVerses] = useState<readonly number[]>(
    entry.choice.verses.length === 0 ? numbers : entry.choice.verses,
  );
  const [chorus, setChorus] = useState<ChorusRule>(entry.choice.chorus);
  // A ticked verse is appended: unticking and reticking 1 in [1, 2, 3] gives [2, 3, 1], which
  // choose puts back in order.
  const toggle = (verse: number): void =>
    setVerses(verses.includes(verse) ? verses.filter((v) => v !== verse) : [...verses, verse]);
  // With three verses, ticks [3, 1] are handed over as [1, 3], and all three as []. No ticks at
  // all would also read back as the whole song, which is why Save is disabled then.
  const choose = (): void =>
    onChosen({ verses: verses.length === numbers.length ? [] : [...verses].sort((a, b) => a - b), chorus });
  return (
    <Dialog open onClose={onClose} aria-labelledby="verse-choice">
      <DialogTitle id="verse-choice">
        {l10n.chooseVerses}: {entryLabels(entry, l10n).title}
      </DialogTitle>
      <DialogContent>
        <FormGroup row aria-label={l10n.chooseVerses}>
          {numbers.map((verse) => (
            <FormControlLabel
              key={verse}
              control={<Checkbox checked={verses.includes(verse)} onChange={() => toggle(verse)} />}
              label={`${l10n.verseSlide} ${verse}`}
            />
          ))}
        </FormGroup>
        {hasChorus(content) && (
          <RadioGroup value={chorus} onChange={(event) => setChorus(event.target.value as ChorusRule)}>
            {chorusRules.map((rule) => (
              <FormControlLabel key={rule} value={rule} control={<Radio />} label={chorusTexts[rule](l10n)} />
            ))}
          </RadioGroup>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{l10n.cancel}</Button>
        <Button variant="contained" onClick={choose} disabled={verses.length === 0}>
          {l10n.save}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
