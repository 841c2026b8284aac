import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { fontCss } from '../resources/fonts';
import { cornerRadii, widthCss, type CustomButtonProps } from './CustomButton';

export interface MyCustomButtonProps extends CustomButtonProps {
  /** CSS shadows drawn under the button. */
  boxShadow?: string[];
  /** Gradient colours; replace the start and end colours when given. */
  linergrident?: string[];
}

/**
 * A gradient button drawn at 90 % of its size while pressed, with no animation.
 * A touch that leaves the button before lifting keeps it small until the next release on it.
 */
export function MyCustomButton(props: MyCustomButtonProps) {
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
  const [pressed, setPressed] = useState(false);
  const given = props.linergrident?.length ? props.linergrident : [startColor, endColor];
  const colours = given.length === 1 ? [given[0], given[0]] : given;
  return (
    <ButtonBase
      disableRipple
      disableTouchRipple
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onClick={() => onTap()}
      style={{ transform: `scale(${pressed ? 0.9 : 1})` }}
      sx={{
        boxSizing: 'border-box',
        height: `${height}px`,
        width: widthCss(width),
        border: `1px solid ${borderColor}`,
        borderRadius: cornerRadii(props),
        background: `linear-gradient(to right, ${colours.join(', ')})`,
        boxShadow: props.boxShadow?.join(', '),
        color: textColor,
        fontSize: `${fontSize}px`,
        ...fontCss(fontFamily, 400),
      }}
    >
      {text}
    </ButtonBase>
  );
}
