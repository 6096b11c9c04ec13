import { createPrivateClient } from '../../../core/network/private_client';
import { themeDesignUrl } from '../../../core/config/web_host';
import { notifierProvider, StateNotifier } from '../../../platform/state';
import { isJsonObject, JsonShapeError, type JsonObject } from '../../../core/json/json_reading';

/** Holds the store's raw theme design: the home and fast-search layouts. */
export class ThemeSettingNotifier extends StateNotifier<JsonObject | null> {
  constructor() {
    super(null);
  }

  async load(): Promise<void> {
    const response = await createPrivateClient().get(themeDesignUrl());
    const design: unknown = response.data;
    if (design === null || design === undefined || design === '') return;
    if (!isJsonObject(design)) throw new JsonShapeError('the theme design must be a JSON object');
    this.state = design;
  }
}

export const themeSettingProvider = notifierProvider(() => new ThemeSettingNotifier());
