// The white card of the sign-in pages: title, rule, prompt and field.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Regular } from '../../../../core/widgets/Regular';
import { Semibold } from '../../../../core/widgets/Semibold';
import { ColorManager } from '../../../../core/resources/ColorManager';

export function LoginCard({ prompt, children }: { prompt: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label="Log In"
      sx={{
        mx: '20px',
        p: '20px',
        borderRadius: '16px',
        background: ColorManager.white,
        boxShadow: '0 4px 18px rgba(0,0,0,0.10)',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <Box component="h2" sx={{ m: 0 }}>
        <Semibold text="Log In" size={22} color={ColorManager.black} start />
      </Box>
      <Divider sx={{ width: 60, borderBottomWidth: 3, borderColor: ColorManager.primary }} />
      <Regular color={ColorManager.TextlightGrey} text={prompt} size={15} start />
      {children}
    </Box>
  );
}
