import { themeDesignUrl } from '../../../core/config/web_host';
import { createPrivateClient } from '../../../core/network/private_client';
import type { ThemeDesign } from '../domain/theme_design';
import { themeDesignFromJson } from './theme_design_model';

/** The theme design from the web host, on a fresh client with no base address and no token. */
export class ThemeDesignRemoteDataSource {
  async fetchThemeDesign(): Promise<ThemeDesign | null> {
    const response = await createPrivateClient().get(themeDesignUrl());
    return themeDesignFromJson(response.data);
  }
}
