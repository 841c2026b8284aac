// The sign-in page's scrolling column: the welcome picture above the form.
import type { MouseEventHandler, ReactNode } from 'react';
import { ColorManager } from '../../../../core/resources/ColorManager';

/**
 * Takes the height left in a flex parent and scrolls within it.
 */
const column = {
  flex: 1,
  overflowY: 'auto',
  background: ColorManager.lightwhite,
  paddingBottom: 24,
} as const;

const picture = {
  display: 'block',
  width: '100%',
  maxHeight: 300,
  objectFit: 'contain',
  marginTop: 24,
  marginBottom: 24,
} as const;

/**
 * The handler sits on main, so clicks bubbling up from the picture and the form reach it too. It
 * is optional: the preview passes none.
 */
export function LoginFrame({ onClick, children }: { onClick?: MouseEventHandler; children: ReactNode }) {
  return (
    <main onClick={onClick} style={column}>
      <img src="/assets/images/loginimg.png" alt="" style={picture} />
      {children}
    </main>
  );
}
