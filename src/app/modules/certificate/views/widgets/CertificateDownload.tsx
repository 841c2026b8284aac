// One certificate: avatar, type, and the download picture.
import Avatar from '@mui/material/Avatar';
import ButtonBase from '@mui/material/ButtonBase';
import PersonIcon from '@mui/icons-material/Person';
import { registry } from '../../../../../platform/registry';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { classSheet } from '../../../../core/resources/classSheet';
import { MyCeritificateController } from '../../controllers/MyCeritificateController';

/**
 * Built once when the module loads, so the cards share one set of classes. In the text column,
 * minWidth 0 and overflowWrap work together: a long unbroken type wraps inside the card, while
 * flexShrink 0 keeps the download button at its full size.
 */
const css = classSheet('qel-certificate', {
  card: {
    background: ColorManager.white,
    borderRadius: '12px',
    boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
    padding: '12px 14px',
    display: 'flex',
    alignItems: 'center',
    gap: '14px',
  },
  badge: { backgroundColor: ColorManager.primary, width: 44, height: 44 },
  text: { flex: 1, minWidth: 0 },
  type: {
    margin: 0,
    fontSize: '15px',
    color: '#000000',
    overflowWrap: 'anywhere',
    ...fontCss('Poppins', 500),
  },
  link: {
    fontSize: '13px',
    color: ColorManager.textcolor3,
    textDecoration: 'underline',
    ...fontCss('Poppins', 400),
  },
  download: { borderRadius: '50%', padding: '6px', flexShrink: 0 },
});

/**
 * Takes a position instead of a certificate, so the index must refer to the controller's current
 * list, in the same order the page's list uses.
 */
export function CertificateDownload({ index }: { index: number }) {
  // Looked up by class, so the controller has to be registered before a card renders.
  const c = registry.find(MyCeritificateController);
  const certificate = c.certificates[index];
  // An index past the end of the list, for instance after a shorter list has replaced it, reads
  // undefined and draws nothing.
  if (!certificate) return null;
  return (
    <article aria-label={certificate.certificateType} className={css.card}>
      <Avatar className={css.badge}>
        <PersonIcon />
      </Avatar>
      <div className={css.text}>
        <h2 className={css.type}>{certificate.certificateType}</h2>
        <span className={css.link}>Download certificate</span>
      </div>
      <ButtonBase
        aria-label={`Download ${certificate.certificateType}`}
        onClick={() => c.download(certificate)}
        className={css.download}
      >
        <img src="assets/images/download.png" alt="" width={28} height={28} />
      </ButtonBase>
    </article>
  );
}
