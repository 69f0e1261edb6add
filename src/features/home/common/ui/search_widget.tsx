import Clear from '@mui/icons-material/Clear';
import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { memo, type RefObject } from 'react';
import { useAppLocalizations } from '../../../../l10n/localizations_context';

interface SearchWidgetProps {
  onSearch: (text: string) => void;
  focus: RefObject<HTMLInputElement | null>;
}

/**
 * The tablet's one-line search field: every change is a search, the clear icon an empty one. It
 * keeps its own text, so a key draws its letter without a render of the field or the list.
 */
export const SearchWidget = memo(function SearchWidget({ onSearch, focus }: SearchWidgetProps) {
  const l10n = useAppLocalizations();
  const clear = () => {
    if (focus.current) focus.current.value = '';
    onSearch('');
  };
  return (
    // The outlined field without a form control around it: the control's filled state would draw
    // the field again at every key.
    <OutlinedInput
      size="small"
      fullWidth
      defaultValue=""
      inputRef={focus}
      onChange={(event) => onSearch(event.target.value)}
      onKeyDown={(event) => event.key === 'Enter' && focus.current?.blur()}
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
  );
});
