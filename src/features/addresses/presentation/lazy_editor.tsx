import { lazy } from 'react';

/** The editor, with its map, loads only when it opens. */
export const LazyCreateOrEditScreen = lazy(async () => ({
  default: (await import('./create_or_edit_screen')).CreateOrEditScreen,
}));
