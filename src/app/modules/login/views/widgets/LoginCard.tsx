// The white card of the sign-in pages: title, rule, prompt and field.
import type { ReactNode } from 'react';
import { Regular } from '../../../../core/widgets/Regular';
import { Semibold } from '../../../../core/widgets/Semibold';
import { ColorManager } from '../../../../core/resources/ColorManager';

const card = {
  margin: '0 20px',
  padding: 20,
  borderRadius: 16,
  background: ColorManager.white,
  boxShadow: '0 4px 18px rgba(0,0,0,0.10)',
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
} as const;

/**
 * Draws a short bar from an hr: all borders are set to zero width, then the bottom one to 3, so
 * borderBottomWidth must stay after borderWidth. The zero margin replaces the browser's automatic
 * side margins, which would centre the bar in the card's flex column.
 */
const rule = {
  margin: 0,
  flexShrink: 0,
  width: 60,
  borderWidth: 0,
  borderStyle: 'solid',
  borderColor: ColorManager.primary,
  borderBottomWidth: 3,
} as const;

/**
 * The children follow the prompt in the same column, so they get its gap of 12 without margins of
 * their own.
 */
export function LoginCard({ prompt, children }: { prompt: string; children: ReactNode }) {
  return (
    <section aria-label="Log In" style={card}>
      <h2 style={{ margin: 0 }}>
        <Semibold text="Log In" size={22} color={ColorManager.black} start />
      </h2>
      <hr style={rule} />
      <Regular color={ColorManager.TextlightGrey} text={prompt} size={15} start />
      {children}
    </section>
  );
}
