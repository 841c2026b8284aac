// A button drawn as MUI's ButtonBase (as its IconButton with `icon`), touch ripple included, for
// controls that a page draws many of: fixed class names in place of styles worked out on every
// render, and the ripple mounted at the first press, as ButtonBase itself does.
import {
  useEffect,
  useState,
  type ButtonHTMLAttributes,
  type ComponentType,
  type RefAttributes,
  type FocusEvent,
  type KeyboardEvent,
  type SyntheticEvent,
} from 'react';
import TouchRippleRender, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import useLazyRipple from '@mui/material/useLazyRipple';
import isFocusVisible from '@mui/utils/isFocusVisible';
import { classSheet } from '../resources/classSheet';

// A forwardRef component, typed as its render function.
const TouchRipple = TouchRippleRender as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

const css = classSheet('qel-ripple-button', {
  base: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
    boxSizing: 'border-box',
    WebkitTapHighlightColor: 'transparent',
    backgroundColor: 'transparent',
    outline: 0,
    border: 0,
    margin: 0,
    borderRadius: 0,
    padding: 0,
    cursor: 'pointer',
    userSelect: 'none',
    verticalAlign: 'middle',
    MozAppearance: 'none',
    WebkitAppearance: 'none',
    textDecoration: 'none',
    color: 'inherit',
    '@media print': { colorAdjust: 'exact' },
  },
  icon: {
    textAlign: 'center',
    flex: '0 0 auto',
    fontSize: '1.5rem',
    padding: '8px',
    borderRadius: '50%',
    color: 'rgba(0, 0, 0, 0.54)',
    transition: 'background-color 150ms cubic-bezier(0.4, 0, 0.2, 1)',
    '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
    '@media (hover: none)': { '&:hover': { backgroundColor: 'transparent' } },
  },
  disabled: { pointerEvents: 'none', cursor: 'default' },
  iconDisabled: { backgroundColor: 'transparent', color: 'rgba(0, 0, 0, 0.26)' },
});

export interface RippleButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** IconButton's look: round, 8 px around a 24 px icon in grey, rippling from its centre. */
  icon?: boolean;
  /** A pulsing ripple while focused from the keyboard (IconButton's default). */
  focusRipple?: boolean;
}

export function RippleButton({
  icon = false,
  focusRipple = icon,
  className,
  disabled = false,
  type = 'button',
  children,
  onMouseDown,
  onMouseUp,
  onMouseLeave,
  onContextMenu,
  onDragLeave,
  onTouchStart,
  onTouchEnd,
  onTouchMove,
  onFocus,
  onBlur,
  onKeyDown,
  onKeyUp,
  ...rest
}: RippleButtonProps) {
  const ripple = useLazyRipple();
  const [focusVisible, setFocusVisible] = useState(false);
  if (disabled && focusVisible) setFocusVisible(false);
  useEffect(() => {
    if (focusVisible && focusRipple) ripple.pulsate();
  }, [focusVisible, focusRipple, ripple]);

  // Each handler runs the page's own first, then moves the ripple.
  const rippling =
    <E extends SyntheticEvent>(action: 'start' | 'stop', own?: (e: E) => void) =>
    (e: E) => {
      own?.(e);
      ripple[action](e);
    };
  const classes = [css.base, icon && css.icon, disabled && css.disabled, icon && disabled && css.iconDisabled]
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type={type}
      disabled={disabled}
      className={className ? `${classes} ${className}` : classes}
      onMouseDown={rippling('start', onMouseDown)}
      onMouseUp={rippling('stop', onMouseUp)}
      onMouseLeave={rippling('stop', (e) => {
        if (focusVisible) e.preventDefault();
        onMouseLeave?.(e);
      })}
      onContextMenu={rippling('stop', onContextMenu)}
      onDragLeave={rippling('stop', onDragLeave)}
      onTouchStart={rippling('start', onTouchStart)}
      onTouchEnd={rippling('stop', onTouchEnd)}
      onTouchMove={rippling('stop', onTouchMove)}
      onFocus={(e: FocusEvent<HTMLButtonElement>) => {
        if (isFocusVisible(e.target)) setFocusVisible(true);
        onFocus?.(e);
      }}
      onBlur={rippling('stop', (e: FocusEvent<HTMLButtonElement>) => {
        if (!isFocusVisible(e.target)) setFocusVisible(false);
        onBlur?.(e);
      })}
      onKeyDown={(e: KeyboardEvent<HTMLButtonElement>) => {
        if (focusRipple && !e.repeat && focusVisible && e.key === ' ') {
          ripple.stop(e, () => ripple.start(e));
        }
        onKeyDown?.(e);
      }}
      onKeyUp={(e: KeyboardEvent<HTMLButtonElement>) => {
        if (focusRipple && e.key === ' ' && focusVisible && !e.defaultPrevented) {
          ripple.stop(e, () => ripple.pulsate(e));
        }
        onKeyUp?.(e);
      }}
      {...rest}
    >
      {children}
      {ripple.shouldMount && !disabled && <TouchRipple ref={ripple.ref} center={icon} />}
    </button>
  );
}
