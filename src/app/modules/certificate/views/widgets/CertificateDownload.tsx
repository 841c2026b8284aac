// One certificate: avatar, type, and the download picture.
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import PersonIcon from '@mui/icons-material/Person';
import { registry } from '../../../../../platform/registry';
import { ColorManager } from '../../../../core/resources/ColorManager';
import { fontCss } from '../../../../core/resources/fonts';
import { MyCeritificateController } from '../../controllers/MyCeritificateController';

export function CertificateDownload({ index }: { index: number }) {
  const c = registry.find(MyCeritificateController);
  const certificate = c.certificates[index];
  if (!certificate) return null;
  return (
    <Box
      component="article"
      aria-label={certificate.certificateType}
      sx={{
        background: ColorManager.white,
        borderRadius: '12px',
        boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
        p: '12px 14px',
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
      }}
    >
      <Avatar sx={{ bgcolor: ColorManager.primary, width: 44, height: 44 }}>
        <PersonIcon />
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box component="h2" sx={{ m: 0, fontSize: '15px', color: '#000000', overflowWrap: 'anywhere', ...fontCss('Poppins', 500) }}>
          {certificate.certificateType}
        </Box>
        <Box
          component="span"
          sx={{ fontSize: '13px', color: ColorManager.textcolor3, textDecoration: 'underline', ...fontCss('Poppins', 400) }}
        >
          Download certificate
        </Box>
      </Box>
      <ButtonBase
        aria-label={`Download ${certificate.certificateType}`}
        onClick={() => c.download(certificate)}
        sx={{ borderRadius: '50%', p: '6px', flexShrink: 0 }}
      >
        <img src="assets/images/download.png" alt="" width={28} height={28} />
      </ButtonBase>
    </Box>
  );
}
