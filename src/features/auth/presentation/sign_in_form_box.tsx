import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

interface SignInFormBoxProps {
  readonly onSubmit: () => void;
  readonly sx?: SxProps<Theme>;
  readonly children: ReactNode;
}

/** A sign-in step's controls as one form: its button and Enter in any field both submit it. */
export function SignInFormBox({ onSubmit, sx, children }: SignInFormBoxProps) {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: '16px', ...sx }}
    >
      {children}
    </Box>
  );
}
