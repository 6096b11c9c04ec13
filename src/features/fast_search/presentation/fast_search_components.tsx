import { Box } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { useWatch } from '../../../platform/state';
import type { DynamicComponent } from '../../shop_setting';
import { fastSearchRowsProvider } from '../application/search_state';

/** Builds the view of one theme-design row, or null for a component it does not know. */
export type ComponentBuilder = (row: DynamicComponent) => ReactNode | null;

/** The store's own components for the page, from its layout in the theme design. */
export function FastSearchComponents({ buildComponent }: { buildComponent: ComponentBuilder }) {
  const views = useWatch(fastSearchRowsProvider).flatMap((row) => {
    const view = buildComponent(row);
    return view === null ? [] : [view];
  });
  return (
    <Box
      data-testid="fast-search-components"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', py: '8px' }}
    >
      {views.map((view, index) => (
        <Fragment key={index}>{view}</Fragment>
      ))}
    </Box>
  );
}
