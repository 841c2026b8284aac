/*
 * Draws a white arrow that pops the navigator when tapped; AppTitleBar shows it unless given
 * another `leading`, and the aria-label names it because it has no text.
 */
import { navigator } from '../../../platform/navigation';
import { classSheet } from '../resources/classSheet';
import { RippleButton } from './RippleButton';
import { PathIcon } from './PathIcon';

const css = classSheet('qel-back-arrow', {
  button: { color: '#FFFFFF' },
  arrow: { fontSize: 17 },
});

/** The title bars' leading control: closes the current page. */
export function BackArrowButton() {
  return (
    <RippleButton icon aria-label="Back" onClick={() => navigator.pop()} className={css.button}>
      <PathIcon name="KeyboardBackspace" className={css.arrow} />
    </RippleButton>
  );
}
