// CustomTextFeild (CustomTextField): the app's text field on a 50-high box, with an error line
// under it.
import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { ColorManager } from '../resources/ColorManager';
import type { TextEditingController } from '../utils/TextEditingController';
import { Regular } from './Regular';

/**
 * A maxLines above 1 turns the input into a textarea. The outer box keeps its height of 50px in
 * either case, so longer text scrolls inside it.
 */
export interface CustomTextFeildProps {
  hintText: string;
  hintStyle: CSSProperties;
  textStyle: CSSProperties;
  /**
   * Owns the text. The field keeps no copy and shows whatever the controller holds.
   */
  controller: TextEditingController;
  /** An outline of the corner radius, blue-grey while focused. */
  outlined: boolean;
  radius: number;
  /**
   * A number is taken as pixels, a string as any CSS width.
   */
  width: number | string;
  maxLines: number;
  /**
   * Takes effect only in a single-line field, since a textarea has no password type.
   */
  obscure: boolean;
  SurfixIcon?: ReactNode;
  /** Styles of the box behind the field; a white box with the corner radius by default. */
  decoration?: CSSProperties;
  /**
   * Undefined and the empty string both mean that there is no error.
   */
  errortext?: string;
  /**
   * The smallest number of rows, read only when maxLines is above 1.
   */
  minline?: number;
  /**
   * Called after the controller has been updated, with the text already free of line breaks. What
   * it throws or rejects with is swallowed.
   */
  onchangeFuntion?: (text: string) => unknown;
  /** CSS border used when `outlined` is false; none by default. */
  outlineborder?: string;
}

const BLUE_GREY = '#607D8B';
const RESTING_OUTLINE = 'rgba(0, 0, 0, 0.38)';

/**
 * Removes line feeds, carriage returns and the two Unicode separators, putting nothing in their
 * place: 'a\r\nb' becomes 'ab'.
 */
export function stripLineBreaks(text: string): string {
  return text.replace(/[\r\n\u2028\u2029]/g, '');
}

/** The "next" action: focus the next focusable element of the page. */
function focusNext(from: HTMLElement): void {
  // Collected in document order on each call, so fields added or removed since the last one are
  // taken into account. Disabled elements, those with a negative tabIndex and those inside an
  // inert part are skipped.
  const all = Array.from(
    document.querySelectorAll<HTMLElement>(
      'input, textarea, select, button, [tabindex]:not([tabindex="-1"])',
    ),
  ).filter((el) => !el.hasAttribute('disabled') && el.tabIndex >= 0 && !el.closest('[inert]'));
  // After the last element the index is past the end, and the field gives up its focus instead of
  // wrapping round to the first.
  const next = all[all.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/** One line scaled down to fit its box when it is too wide. */
function FitLine({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    // A CSS transform does not alter these layout widths, so measuring again after scaling still
    // sees the full line. A box of 300 with content of 400 gives 0.75; a line that fits, or a box
    // without width, keeps 1. As a layout effect this runs before the browser paints.
    const box = outer.current?.clientWidth ?? 0;
    const content = inner.current?.scrollWidth ?? 0;
    setScale(box > 0 && content > box ? box / content : 1);
  }, [children]);
  return (
    <Box ref={outer} sx={{ width: '100%', overflow: 'hidden' }}>
      <Box
        ref={inner}
        sx={{ display: 'inline-block', whiteSpace: 'nowrap', transformOrigin: 'left center' }}
        style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
      >
        {children}
      </Box>
    </Box>
  );
}

/** A text field on a 50-high box, with an error line under it. */
export const CustomTextFeild = observer(function CustomTextFeild({
  hintText,
  hintStyle,
  textStyle,
  controller,
  outlined,
  radius,
  width,
  maxLines,
  obscure,
  SurfixIcon,
  decoration,
  errortext,
  minline = 1,
  onchangeFuntion,
  outlineborder,
}: CustomTextFeildProps) {
  // Unique for each field on the page, so aria-describedby leads to this field's own error line.
  const errorId = useId();
  const hasError = errortext !== undefined && errortext !== '';
  const multiline = maxLines > 1;

  // Takes the raw input value to the controller and then to the caller. If nothing is left of the
  // change after stripping, as when a line break is added to 'ab', neither hears of it.
  const change = (raw: string) => {
    const text = stripLineBreaks(raw);
    if (text === controller.text) return;
    // Stored before the callback runs, so the callback finds the new text in the controller and
    // its failure cannot lose what was typed.
    controller.setText(text);
    try {
      const result = onchangeFuntion?.(text);
      // The try block catches only what is thrown synchronously; a rejection from an async
      // callback needs its own handler.
      if (result instanceof Promise) result.catch(() => {});
    } catch {
      // The caller's errors do not reach the field.
    }
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // While an input method is composing, Enter confirms the composed characters and must not move
    // the focus.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    // Stops the browser from adding a line to a textarea or submitting a surrounding form.
    e.preventDefault();
    focusNext(e.currentTarget);
  };

  // controller.text is read during this render, which is how observer can redraw the field when
  // observable text changes from outside.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box
        sx={{
          boxSizing: 'border-box',
          height: '50px',
          width: typeof width === 'number' ? `${width}px` : width,
          display: 'flex',
          alignItems: 'center',
        }}
        style={decoration ?? { backgroundColor: ColorManager.white, borderRadius: `${radius}px` }}
      >
        <InputBase
          value={controller.text}
          onChange={(e) => change(e.target.value)}
          onKeyDown={onKeyDown}
          placeholder={hintText}
          type={obscure && !multiline ? 'password' : 'text'}
          multiline={multiline}
          minRows={multiline ? minline : undefined}
          maxRows={multiline ? maxLines : undefined}
          endAdornment={SurfixIcon}
          inputProps={{
            'aria-label': hintText,
            'aria-invalid': hasError || undefined,
            'aria-describedby': hasError ? errorId : undefined,
            enterKeyHint: 'next',
            inputMode: 'text',
          }}
          sx={{
            width: '100%',
            maxHeight: '100%',
            boxSizing: 'border-box',
            borderRadius: `${radius}px`,
            border: outlined ? `1px solid ${RESTING_OUTLINE}` : (outlineborder ?? 'none'),
            ...(outlined && { '&.Mui-focused': { borderColor: BLUE_GREY } }),
            '& input, & textarea': {
              padding: '12px 0 0 10px',
              ...textStyle,
              ...(multiline && { overflow: 'auto !important', maxHeight: '38px' }),
            },
            '& input::placeholder, & textarea::placeholder': { opacity: 1, ...hintStyle },
          }}
        />
      </Box>
      {hasError && (
        <Box id={errorId} sx={{ width: '100%' }}>
          <FitLine>
            <Regular color={ColorManager.redColor} text={errortext} size={16} start />
          </FitLine>
        </Box>
      )}
    </Box>
  );
});
