/*
 * Builds the theme design notifier on a data source that creates its own client for each fetch, so
 * nothing is read from ref here.
 */
import { notifierProvider } from '../../../platform/state';
import { ThemeSettingNotifier } from '../application/theme_setting_notifier';
import { ThemeDesignRemoteDataSource } from '../data/theme_design_remote_data_source';

export const themeSettingProvider = notifierProvider(
  () => new ThemeSettingNotifier(new ThemeDesignRemoteDataSource()),
);
