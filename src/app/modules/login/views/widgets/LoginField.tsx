// The outlined field of the sign-in pages with its validation line.
import type { ReactNode } from 'react';
import FormHelperText from '@mui/material/FormHelperText';
import OutlinedInput from '@mui/material/OutlinedInput';

interface Props {
  value: string;
  /**
   * Gets the new text, not the event. The input is controlled, so typing shows only once the
   * parent passes the text back as value.
   */
  onChange: (value: string) => void;
  placeholder: string;
  /**
   * Undefined and an empty string both mean valid: no error outline and no line below.
   */
  error?: string;
  type?: string;
  inputMode?: 'numeric' | 'text';
  maxLength?: number;
  autoComplete?: string;
  endAdornment?: ReactNode;
}

export function LoginField(p: Props) {
  // Each run of characters other than letters, digits and underscores becomes one hyphen, so
  // "Enter Registration No." gives "Enter-Registration-No--error". Spaces must go because
  // aria-describedby reads them as separators between ids.
  const errorId = `${p.placeholder.replace(/\W+/g, '-')}-error`;
  return (
    <div>
      <OutlinedInput
        value={p.value}
        onChange={(e) => p.onChange(e.target.value)}
        placeholder={p.placeholder}
        type={p.type ?? 'text'}
        error={!!p.error}
        fullWidth
        size="small"
        endAdornment={p.endAdornment}
        inputProps={{
          'aria-label': p.placeholder,
          'aria-invalid': p.error ? true : undefined,
          'aria-describedby': p.error ? errorId : undefined,
          inputMode: p.inputMode,
          maxLength: p.maxLength,
          autoComplete: p.autoComplete,
          enterKeyHint: 'next',
        }}
      />
      {p.error && (
        <FormHelperText id={errorId} error>
          {p.error}
        </FormHelperText>
      )}
    </div>
  );
}
