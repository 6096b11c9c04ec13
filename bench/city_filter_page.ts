// Runs inside the page: filters a city list per keystroke and draws the rows, as the pickers do.
import { filterCities } from '../src/features/area/domain/area_filters';
import { CityModel } from '../src/features/area/data/city_model';

/** The country's provinces: the picker shows one province's share of the cities. */
const PROVINCE_COUNT = 31;

export interface FilterTimes {
  /** The filter pass alone. */
  readonly pass: number[];
  readonly filtered: number[];
  readonly plain: number[];
}

function draw(list: HTMLElement, names: readonly string[]): void {
  const rows = document.createDocumentFragment();
  for (const name of names) {
    const row = document.createElement('div');
    row.textContent = name;
    rows.append(row);
  }
  list.replaceChildren(rows);
  void list.offsetHeight;
}

/** Per keystroke: the filter over every city plus drawing its result, against drawing the same rows unfiltered. */
export function measure(cityCount: number, queries: readonly string[]): FilterTimes {
  const cities = Array.from(
    { length: cityCount },
    (_, index) => new CityModel(index + 1, `شهر ${index + 1} نمونه`, 1 + (index % PROVINCE_COUNT)),
  );
  const list = document.createElement('div');
  document.body.append(list);
  const pass: number[] = [];
  const filtered: number[] = [];
  const plain: number[] = [];
  for (const query of queries) {
    const start = performance.now();
    const shown = filterCities(cities, 1, query);
    pass.push(performance.now() - start);
    draw(
      list,
      shown.map((city) => city.name),
    );
    filtered.push(performance.now() - start);
    const names = shown.map((city) => city.name);
    const plainStart = performance.now();
    draw(list, names);
    plain.push(performance.now() - plainStart);
  }
  return { pass, filtered, plain };
}
