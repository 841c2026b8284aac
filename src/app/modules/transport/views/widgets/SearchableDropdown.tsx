// A pick list with a search field; equal names stay separate entries.
import { useState } from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';

export interface SearchableDropdownProps {
  names: readonly string[];
  hint: string;
  label: string;
  onChosen: (name: string) => void;
}

/**
 * The options are positions in `names`, not the names, so two entries called "Twin" are options 0
 * and 1 and can be highlighted separately. The caller still receives the name.
 */
export function SearchableDropdown({ names, hint, label, onChosen }: SearchableDropdownProps) {
  // Position of the choice, null when there is none. If the list shrinks, say to 2 names while 3
  // is chosen, the field shows empty instead of a missing entry.
  const [chosen, setChosen] = useState<number | null>(null);
  const options = names.map((_, i) => i);
  return (
    <Autocomplete
      options={options}
      value={chosen !== null && chosen < names.length ? chosen : null}
      getOptionLabel={(i) => names[i] ?? ''}
      isOptionEqualToValue={(a, b) => a === b}
      onChange={(_e, i) => {
        setChosen(i);
        if (i !== null) onChosen(names[i] ?? '');
      }}
      renderOption={(props, i) => {
        // React wants `key` passed directly and warns when it arrives in a spread.
        const { key, ...rest } = props;
        return (
          <li key={key} {...rest}>
            {names[i] ?? ''}
          </li>
        );
      }}
      noOptionsText="No points"
      size="small"
      renderInput={(params) => (
        <TextField
          {...params}
          placeholder={hint}
          slotProps={{
            ...params.slotProps,
            htmlInput: { ...params.slotProps.htmlInput, 'aria-label': label },
          }}
        />
      )}
    />
  );
}
