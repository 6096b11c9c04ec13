// Runs inside Chromium (bundled by e2e/support/bundle_module.ts): the box store on OPFS against
// the same data as JSON in IndexedDB through idb-keyval.
import { createStore, get, set, setMany, type UseStore } from 'idb-keyval';
import { CategoryAdapter } from '../src/features/categories/data/category_adapter';
import { CategoryModel, type CategoryJson } from '../src/features/categories/data/category_model';
import type { Category } from '../src/features/categories/domain/category';
import { BoxStore, createOpfsFileSystem, DATA_EXTENSION, type FileSystem } from '../src/platform/box_store';
import { CountingFileSystem } from './counting_file_system';

const BOX = 'category_box';
const KEY = 'categories';
/**
 * One file system for the life of the page, made on first use. Warm reads therefore do not pay for
 * it again, while a reload sets it back to null.
 */
let shared: FileSystem | null = null;
const fileSystem = () => (shared ??= createOpfsFileSystem());

/**
 * Each call makes a new BoxStore, so a timed open does not find a box that an earlier call left in
 * memory. The adapter is registered before the store is returned, and so before a caller opens a
 * box holding categories.
 */
function storeOn(home: string, fs: FileSystem): BoxStore {
  const store = new BoxStore();
  store.init(home, fs);
  store.registerAdapter(new CategoryAdapter());
  return store;
}

const entities = (list: readonly CategoryJson[]) =>
  list.map((json) => CategoryModel.fromJson(json).toEntity());

/** Reads every category's fields, so that nothing is left lazily unread. */
function readAll(list: readonly Category[]): number {
  // The sum goes back to the caller as `check`, which keeps the field reads from being work with
  // no result that an engine may drop.
  let total = 0;
  for (const category of list)
    total += category.id + category.name.length + category.slug.length + (category.parentId ?? 0);
  return total;
}

function idbStore(db: string): UseStore {
  return createStore(db, 'keyval');
}

/**
 * idb-keyval gives no handle on the database, so a transaction is opened just to reach it. The
 * promise resolves once closing has been asked for; the database itself closes after its running
 * transactions end.
 */
function closeIdb(store: UseStore): Promise<void> {
  return store('readonly', (objects) => objects.transaction.db.close());
}

/**
 * Puts the same list into both stores and must run before either read function, which expect to
 * find it under KEY. The sizes it returns are bytes for the box file but UTF-16 units for the
 * JSON, so Persian letters count once each in the second.
 */
export async function prepare(
  home: string,
  db: string,
  list: CategoryJson[],
): Promise<{ fileBytes: number; jsonChars: number }> {
  const store = storeOn(home, fileSystem());
  const box = await store.openBox(BOX);
  await box.put(KEY, entities(list));
  // Closed before the file is opened again below to read its length.
  await box.close();
  const json = JSON.stringify(list);
  const idb = idbStore(db);
  await set(KEY, json, idb);
  await closeIdb(idb);
  const file = await fileSystem().open(`${home}/${BOX}${DATA_EXTENSION}`);
  const fileBytes = (await file.readAll()).length;
  await file.close();
  return { fileBytes, jsonChars: json.length };
}

/** Open the box and read all categories; `cold` also makes the file back end (its worker). */
export async function openAndReadBox(
  home: string,
  cold = false,
): Promise<{ ms: number; count: number; check: number }> {
  const started = performance.now();
  const store = storeOn(home, cold ? createOpfsFileSystem() : fileSystem());
  const box = await store.openBox(BOX);
  const list = box.get(KEY) as Category[];
  const check = readAll(list);
  // The clock stops after the fields are read and before the box is closed, so closing is not part
  // of the figure. openAndReadIdb draws the line at the same place.
  const ms = performance.now() - started;
  await box.close();
  return { ms, count: list.length, check };
}

/** Open the database, read the JSON text and turn it into categories. */
export async function openAndReadIdb(db: string): Promise<{ ms: number; count: number; check: number }> {
  const started = performance.now();
  const idb = idbStore(db);
  // Parsing and building the entities belong to the measured time, since the app would need both
  // before it could use the stored text. The `!` relies on prepare having written the key.
  const list = entities(JSON.parse((await get<string>(KEY, idb))!) as CategoryJson[]);
  const check = readAll(list);
  const ms = performance.now() - started;
  await closeIdb(idb);
  return { ms, count: list.length, check };
}

export interface WriteFigures {
  ms: number;
  batches: number;
  appends: number;
  bytesWritten: number;
  fileBytes: number;
  truncates: number;
}

/** Small batches: one category under its integer key and a text stamp, per batch. */
export async function writeBatchesBox(
  home: string,
  list: CategoryJson[],
  batches: number,
): Promise<WriteFigures> {
  // Only this store's traffic passes through the counter. The file's length is read further down
  // through the plain file system, so that read does not add to the counts.
  const counting = new CountingFileSystem(fileSystem());
  const store = storeOn(home, counting);
  const box = await store.openBox('bench_writes');
  // Converted before the clock starts, so that the loop times writing and not the building of
  // entities.
  const categories = entities(list);
  const started = performance.now();
  for (let batch = 0; batch < batches; batch++) {
    // Wraps round when there are more batches than categories: with 2,000 categories, batch 2,000
    // takes the first one again.
    const category = categories[batch % categories.length];
    // Both entries go in one call, and it is awaited before the next. The caller checks that each
    // such batch became one append.
    await box.putAll(
      new Map<number | string, unknown>([
        [batch, category],
        [`seen_${batch}`, `2025-01-01T00:00:${batch}`],
      ]),
    );
  }
  const ms = performance.now() - started;
  await box.close();
  const path = `${home}/bench_writes${DATA_EXTENSION}`;
  const file = await fileSystem().open(path);
  const fileBytes = (await file.readAll()).length;
  await file.close();
  const counts = counting.of(path);
  return {
    ms,
    batches,
    appends: counts.writes,
    bytesWritten: counts.bytesWritten,
    fileBytes,
    truncates: counts.truncates,
  };
}

export async function writeBatchesIdb(
  db: string,
  list: CategoryJson[],
  batches: number,
): Promise<{ ms: number }> {
  const idb = idbStore(db);
  const started = performance.now();
  for (let batch = 0; batch < batches; batch++) {
    const json = list[batch % list.length];
    // setMany writes both entries in one transaction, the counterpart of putAll. Waiting for it
    // makes every batch finish by itself rather than overlap with the next.
    await setMany(
      [
        [batch, JSON.stringify(json)],
        [`seen_${batch}`, `2025-01-01T00:00:${batch}`],
      ],
      idb,
    );
  }
  const ms = performance.now() - started;
  await closeIdb(idb);
  return { ms };
}
