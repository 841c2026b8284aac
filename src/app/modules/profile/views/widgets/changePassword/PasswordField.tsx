// A labelled password field with its eye button and error line.
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { CustomTextFeild } from '../../../../../core/widgets/CustomTextFeild';
import type { TextEditingController } from '../../../../../core/utils/TextEditingController';
import { ColorManager } from '../../../../../core/resources/ColorManager';
import { fontCss } from '../../../../../core/resources/fonts';

/**
 * The parent owns the state: `shown` and `error` come in as plain values, and the field reports
 * taps and typing back through the two callbacks, so it can neither reveal the text nor validate
 * it by itself.
 */
export interface PasswordFieldProps {
  label: string;
  hint: string;
  controller: TextEditingController;
  /**
   * True turns off `obscure` and shows the open eye; false hides the text and shows the crossed
   * eye. The icon pictures the present state, while its aria-label names the action a tap would
   * take.
   */
  shown: boolean;
  error: string;
  onToggle: () => void;
  onChange: () => void;
}

/**
 * `observer` re-renders on MobX observables read during this render. Since `shown` and `error`
 * arrive already read, the parent has to render again before a change of either shows here.
 */
export const PasswordField = observer(function PasswordField({
  label,
  hint,
  controller,
  shown,
  error,
  onToggle,
  onChange,
}: PasswordFieldProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box
        component="label"
        sx={{ fontSize: '14px', color: ColorManager.black, ...fontCss('Poppins', 500) }}
      >
        {label}
      </Box>
      <CustomTextFeild
        hintText={hint}
        hintStyle={{ color: ColorManager.grey, fontSize: '14px' }}
        textStyle={{ color: ColorManager.black, fontSize: '15px', padding: '0 0 0 12px' }}
        controller={controller}
        outlined={false}
        radius={10}
        decoration={{
          backgroundColor: ColorManager.white,
          borderRadius: '10px',
          border: `1px solid ${ColorManager.grey}80`,
        }}
        width="100%"
        maxLines={1}
        obscure={!shown}
        errortext={error}
        onchangeFuntion={onChange}
        SurfixIcon={
          <IconButton
            aria-label={shown ? `Hide ${label}` : `Show ${label}`}
            aria-pressed={shown}
            onClick={onToggle}
            sx={{ mr: '4px', color: ColorManager.grey }}
          >
            {shown ? <VisibilityIcon fontSize="small" /> : <VisibilityOffIcon fontSize="small" />}
          </IconButton>
        }
      />
    </Box>
  );
});
