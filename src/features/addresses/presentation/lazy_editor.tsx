import { lazyView } from '../../../core/widgets/lazy_view';

/** The editor, with its map, loads only when it opens. */
export const LazyCreateOrEditScreen = lazyView(
  async () => (await import('./create_or_edit_screen')).CreateOrEditScreen,
  'screen',
);
