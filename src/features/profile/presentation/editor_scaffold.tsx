import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { ScreenScaffold } from '../../../shared/widgets';

export interface EditorScaffoldProps {
  readonly title: string;
  readonly bottomBar: ReactNode;
  readonly children: ReactNode;
}

/** A profile editor: a back arrow and title, a scrolling body, and its button in a bar at the bottom. */
export function EditorScaffold({ title, bottomBar, children }: EditorScaffoldProps) {
  return (
    <ScreenScaffold title={title} leave="back">
      <Box sx={{ flex: 1, overflowY: 'auto', p: '16px' }}>{children}</Box>
      <Box sx={{ borderTop: `1px solid ${appColors.grey200}` }}>{bottomBar}</Box>
    </ScreenScaffold>
  );
}
