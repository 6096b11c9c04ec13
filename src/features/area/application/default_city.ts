import { LocalStorage } from '../../../core/utils/local_storage';

/** The preference holding the default delivery city's id. */
export const CITY_ID_KEY = 'city-id';

export const readDefaultCityId = (): Promise<number | undefined> => LocalStorage.get(CITY_ID_KEY, 'int');

export const writeDefaultCityId = (id: number): Promise<void> => LocalStorage.set(CITY_ID_KEY, id);
