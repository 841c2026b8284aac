import IconButton from '@mui/material/IconButton';
import KeyboardBackspaceIcon from '@mui/icons-material/KeyboardBackspace';
import { navigator } from '../../../platform/navigation';

/** The title bars' leading control: closes the current page. */
export function BackArrowButton() {
  return (
    <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: '#FFFFFF' }}>
      <KeyboardBackspaceIcon sx={{ fontSize: 17 }} />
    </IconButton>
  );
}
