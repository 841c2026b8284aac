// One request: its apply date, its kind and its status; tapping it opens its details.
import ButtonBase from '@mui/material/ButtonBase';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { classSheet } from '../../../../core/resources/classSheet';
import { toCamelCase } from '../../../../core/utils/CamelCaseExtension';

/**
 * The classes are made once, when the module loads, and shared by all tiles, which keeps the rows
 * of a long list cheap to draw. `open` is used together with `status` and both set a colour, so
 * `open` has to stay after `status` for its red to win between rules of equal weight.
 */
const css = classSheet('qel-request', {
  tile: {
    width: '100%',
    display: 'block',
    textAlign: 'left',
    borderRadius: '10px',
    background: ColorManager.white,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
    padding: '12px 16px',
  },
  applied: {
    display: 'flex',
    justifyContent: 'space-between',
    fontSize: 13,
    ...fontCss('Poppins', 400),
  },
  label: { color: ColorManager.textcolor3 },
  value: { color: '#222222' },
  kind: { display: 'flex', alignItems: 'center', gap: '10px', marginTop: '10px' },
  icon: { width: 26, height: 26 },
  type: { flex: 1, fontSize: 15, color: '#222222', ...fontCss('Poppins', 500) },
  status: { fontSize: 14, color: ColorManager.darkGreen, ...fontCss('Poppins', 600) },
  open: { color: ColorManager.redColor },
});

/** Pending and rejected requests in red, the others in green. */
const isOpen = (status: string) => status === 'pending' || status.toLowerCase() === 'rejected';

/**
 * The tile reads no controller: its texts arrive ready to show and the tap goes back to the
 * caller, so it can be drawn from plain values.
 */
export function RequestStatusTile({
  applied,
  kind,
  status,
  onTap,
}: {
  applied: string;
  kind: string;
  /**
   * The raw status. The colour is chosen from this text, before `toCamelCase` changes it for
   * display; an empty status shows no text.
   */
  status: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase onClick={onTap} className={css.tile}>
      <div className={css.applied}>
        <span className={css.label}>Apply Date:</span>
        <span className={css.value}>{applied}</span>
      </div>
      <div className={css.kind}>
        <img className={css.icon} src="assets/images/section.png" alt="" />
        <span className={css.type}>{kind}</span>
        <span
          data-testid="request-status"
          className={isOpen(status) ? `${css.status} ${css.open}` : css.status}
        >
          {toCamelCase(status)}
        </span>
      </div>
    </ButtonBase>
  );
}
