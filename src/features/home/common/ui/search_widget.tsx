import Clear from '@mui/icons-material/Clear';
import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import Paper from '@mui/material/Paper';
import Popper from '@mui/material/Popper';
import { memo, useRef, useState, type RefObject } from 'react';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { RecentSearches } from '../../../search/recent_searches';
import { saveRecentSearch } from '../../../common/recent_songs';

interface SearchWidgetProps {
  onSearch: (text: string) => void;
  focus: RefObject<HTMLInputElement | null>;
}

/**
 * The tablet's one-line search field: every change is a search, the clear icon an empty one. It
 * keeps its own text, so a key draws its letter without a render of the field or the list; it is
 * drawn again only when it turns empty or not, which shows or hides the recent searches under it.
 */
export const SearchWidget = memo(function SearchWidget({ onSearch, focus }: SearchWidgetProps) {
  const l10n = useAppLocalizations();
  const anchor = useRef<HTMLDivElement>(null);
  const [focused, setFocused] = useState(false);
  const [empty, setEmpty] = useState(true);
  const show = (text: string): void => {
    if (focus.current) focus.current.value = text;
    setEmpty(text === '');
    onSearch(text);
  };
  const clear = (): void => {
    show('');
    // Letters typed next go on into the field.
    focus.current?.focus();
  };
  return (
    <>
      {/* The outlined field without a form control around it: the control's filled state would
          draw the field again at every key. */}
      <OutlinedInput
        ref={anchor}
        size="small"
        fullWidth
        defaultValue=""
        inputRef={focus}
        onChange={(event) => {
          setEmpty(event.target.value === '');
          onSearch(event.target.value);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          void saveRecentSearch(focus.current?.value ?? '');
          focus.current?.blur();
        }}
        inputProps={{ 'aria-label': l10n.searchSongs, enterKeyHint: 'done' }}
        startAdornment={
          <InputAdornment position="start">
            <Search />
          </InputAdornment>
        }
        endAdornment={
          <InputAdornment position="end">
            <IconButton size="small" aria-label={l10n.clearSearch} onClick={clear}>
              <Clear />
            </IconButton>
          </InputAdornment>
        }
        sx={{ backgroundColor: 'background.paper', borderRadius: 1 }}
      />
      <Popper
        open={focused && empty}
        anchorEl={anchor.current}
        placement="bottom-start"
        style={{ width: anchor.current?.clientWidth, zIndex: 1200 }}
      >
        {/* A press on a recent search keeps the field focused, so the list is not gone before the click. */}
        <Paper elevation={8} onMouseDown={(event) => event.preventDefault()}>
          <RecentSearches onChosen={show} />
        </Paper>
      </Popper>
    </>
  );
});
