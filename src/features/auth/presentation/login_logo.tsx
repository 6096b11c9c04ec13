import Box from '@mui/material/Box';
import { env } from '../../../platform/env/env';

export interface LoginLogoProps {
  /** The shop's icon, a path on the web host. */
  readonly icon: string;
}

export function LoginLogo({ icon }: LoginLogoProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box
        component="img"
        src={`${env.require('SERVER_URL')}/${icon}`}
        alt=""
        sx={{ width: 120, objectFit: 'contain' }}
      />
    </Box>
  );
}
