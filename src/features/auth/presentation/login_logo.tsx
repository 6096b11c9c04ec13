import Box from '@mui/material/Box';
import { storedFileUrl } from '../../../core/config/web_host';

export interface LoginLogoProps {
  /** The shop's icon, a path on the web host. */
  readonly icon: string;
}

export function LoginLogo({ icon }: LoginLogoProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box component="img" src={storedFileUrl(icon)} alt="" sx={{ width: 120, objectFit: 'contain' }} />
    </Box>
  );
}
