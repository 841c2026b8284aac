/*
 * Draws a text button on a left-to-right gradient, with colours, size and corners taken from the
 * caller. The outer box paints the border and gradient, and a transparent button fills it and
 * takes the taps. Two exported helpers turn the numeric props into CSS text.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { fontCss } from '../resources/fonts';

export interface CustomButtonProps {
  text: string;
  fontFamily: string;
  borderColor: string;
  startColor: string;
  endColor: string;
  onTap: () => void;
  bottomLeftRadius: number;
  bottomRightRadius: number;
  topLeftRadius: number;
  topRightRadius: number;
  height: number;
  fontSize: number;
  textColor: string;
  /** Infinity takes the whole available width. */
  width: number;
}

/** CSS length for a width that may be infinite. */
export function widthCss(width: number): string {
  // 120 gives "120px" and Infinity gives "100%"; "Infinitypx" would not be valid CSS.
  return Number.isFinite(width) ? `${width}px` : '100%';
}

export function cornerRadii(p: {
  topLeftRadius: number;
  topRightRadius: number;
  bottomRightRadius: number;
  bottomLeftRadius: number;
}): string {
  // CSS reads the four values clockwise from the top left, so the bottom right comes before the
  // bottom left.
  return `${p.topLeftRadius}px ${p.topRightRadius}px ${p.bottomRightRadius}px ${p.bottomLeftRadius}px`;
}

/** A gradient box with a one-pixel border holding a flat text button. */
export function CustomButton(props: CustomButtonProps) {
  const {
    text,
    fontFamily,
    borderColor,
    startColor,
    endColor,
    onTap,
    height,
    fontSize,
    textColor,
    width,
  } = props;
  // Used for both the box and the button, so the button's hover and ripple keep to the same
  // corners.
  const radius = cornerRadii(props);
  // With border-box the border counts in the height: 50 leaves 48px for the button.
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        height: `${height}px`,
        width: widthCss(width),
        border: `1px solid ${borderColor}`,
        borderRadius: radius,
        background: `linear-gradient(to right, ${startColor}, ${endColor})`,
        overflow: 'hidden',
        display: 'flex',
      }}
    >
      <Button
        variant="text"
        disableElevation
        onClick={() => onTap()}
        sx={{
          width: '100%',
          height: '100%',
          minWidth: 0,
          p: 0,
          borderRadius: radius,
          background: 'transparent',
          boxShadow: 'none',
          textTransform: 'none',
          color: textColor,
          fontSize: `${fontSize}px`,
          ...fontCss(fontFamily, 500),
        }}
      >
        {text}
      </Button>
    </Box>
  );
}
