// The logout confirmation: a picture, the question, "Cancel" and "Yes".
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ColorManager } from '../../../../../core/resources/ColorManager';
import { fontCss } from '../../../../../core/resources/fonts';

/**
 * Neither button logs out or closes the dialog by itself; each only calls its callback, so the
 * caller has to do both. The card is 320px wide until the screen gets narrower than 376px: at
 * 360px it is 360 - 56 = 304px.
 */
export function LogOutWidget({ onCancel, onYes }: { onCancel: () => void; onYes: () => void }) {
  // Shared by both buttons and spread first in their `sx`, so each can add its own colours after
  // it. `flex: 1` splits the row: 320 - 40 padding - 12 gap leaves about 134px for each.
  const button = {
    flex: 1,
    height: 44,
    borderRadius: '22px',
    fontSize: '15px',
    gap: '8px',
    ...fontCss('Poppins', 500),
  } as const;
  // Both images carry an empty `alt`, which makes screen readers pass over them; the heading and
  // the button words must therefore hold the whole meaning.
  return (
    <Box
      sx={{
        width: 'min(320px, calc(100vw - 56px))',
        boxSizing: 'border-box',
        background: ColorManager.white,
        borderRadius: '5px',
        p: '24px 20px 20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Box
        component="img"
        src="assets/images/logoutalret.png"
        alt=""
        sx={{ width: 84, height: 84 }}
      />
      <Box
        component="h2"
        sx={{
          m: '14px 0 6px',
          fontSize: '19px',
          color: ColorManager.black,
          ...fontCss('Poppins', 600),
        }}
      >
        Are you leaving?
      </Box>
      <Box
        component="p"
        sx={{
          m: '0 0 22px',
          fontSize: '13px',
          color: ColorManager.textcolor3,
          ...fontCss('Poppins', 400),
        }}
      >
        Are you sure want to log out? All your unsaved data will be lost.
      </Box>
      <Box sx={{ display: 'flex', gap: '12px', width: '100%' }}>
        <ButtonBase
          onClick={onCancel}
          sx={{
            ...button,
            border: `1px solid ${ColorManager.primary}`,
            color: ColorManager.primary,
          }}
        >
          Cancel
        </ButtonBase>
        <ButtonBase
          onClick={onYes}
          sx={{ ...button, background: ColorManager.primary, color: ColorManager.white }}
        >
          Yes
          <Box
            component="img"
            src="assets/images/keyboardforward.png"
            alt=""
            sx={{ width: 18, height: 18 }}
          />
        </ButtonBase>
      </Box>
    </Box>
  );
}
