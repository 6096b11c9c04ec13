import { useEffect, useState } from 'react';
import { dioProvider } from '../../../core/network/dio_provider';
import { appBoxStore } from '../../../platform/box_store/app_box_store';
import { futureProvider, useStateRef, type FutureProvider } from '../../../platform/state';
import { CityLocalDatasource, ProvinceLocalDatasource } from '../data/area_local_datasources';
import { CityRemoteDatasource, ProvinceRemoteDatasource } from '../data/area_remote_datasources';
import { CityRepository, ProvinceRepository } from '../data/area_repositories';
import type { CityModel } from '../data/city_model';
import type { ProvinceModel } from '../data/province_model';

/** The provinces, loaded once per process and kept. */
export const provinceProvider: FutureProvider<ProvinceModel[]> = futureProvider((ref) =>
  new ProvinceRepository(
    new ProvinceLocalDatasource(appBoxStore),
    new ProvinceRemoteDatasource(ref.read(dioProvider)),
  ).getProvinces(),
);

/** Every city of the country, loaded once per process and kept. */
export const cityProvider: FutureProvider<CityModel[]> = futureProvider((ref) =>
  new CityRepository(
    new CityLocalDatasource(appBoxStore),
    new CityRemoteDatasource(ref.read(dioProvider)),
  ).getCities(),
);

/**
 * A load that failed is tried again when a picker opens, rather than staying failed until the
 * app restarts; a loaded list is kept.
 */
export function useReloadFailedAreas(): void {
  const ref = useStateRef();
  // Only a failure from before the picker opened: one met while it is shown stays on screen.
  const [failedBefore] = useState(() =>
    [provinceProvider, cityProvider].filter((load) => ref.read(load).status === 'error'),
  );
  useEffect(() => {
    for (const load of failedBefore) ref.invalidate(load);
  }, [failedBefore, ref]);
}
