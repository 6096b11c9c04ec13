import { StateNotifier } from '../../../platform/state';
import type { ThemeDesignRemoteDataSource } from '../data/theme_design_remote_data_source';
import type { ThemeDesign } from '../domain/theme_design';

/** Holds the store's theme design: the home and fast-search layouts. */
export class ThemeSettingNotifier extends StateNotifier<ThemeDesign | null> {
  constructor(private readonly dataSource: ThemeDesignRemoteDataSource) {
    super(null);
  }

  /** A failed load keeps the design it had and reaches the caller; an empty reply changes nothing. */
  async load(): Promise<void> {
    const design = await this.dataSource.fetchThemeDesign();
    if (design !== null) this.state = design;
  }
}
