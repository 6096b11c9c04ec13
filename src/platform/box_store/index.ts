// The box store as the app imports it; the node:fs back end (node_file_system.ts) stays out of here.
import { BoxStore } from './box_store';
import { createOpfsFileSystem } from './opfs_file_system';

export { Box } from './box';
export {
  BoxStore,
  DATA_EXTENSION,
  COMPACTION_EXTENSION,
  LOCK_EXTENSION,
  type BoxStoreOptions,
} from './box_store';
export { BoxError, BoxMessages } from './box_error';
export type { CacheBox } from './cache_box';
export { isBoxInteger, isBoxText, recordField } from './record_fields';
export type { BoxAdapter, RecordFieldsReader, RecordFieldsWriter } from './box_adapter';
export { ArgumentRecordAdapter, type ArgumentField, type ArgumentFields } from './argument_record_adapter';
export type { BoxReader } from './box_reader';
export type { BoxWriter } from './box_writer';
export type { BoxLog } from './debug_console';
export type { BoxFile, FileLock, FileSystem } from './file_system';
export { createOpfsFileSystem, type OpfsOptions } from './opfs_file_system';
export { BoxReferenceList, intList, doubleList, boolList, textList, type BoxKey } from './typed_values';

/** The application's box store; start-up gives it its home and registers the record types. */
export const boxStore = new BoxStore();

/** The application documents directory of the browser: a folder of the origin private file system. */
export const BROWSER_DOCUMENTS_DIRECTORY = 'documents';

/**
 * How long the app's boxes wait for one another tab holds. Not long: a tab that cannot have a box
 * keeps a copy in memory instead (see app_box_store), so its screens need not wait.
 */
export const APP_BOX_LOCK_WAIT_MS = 500;

/** Start-up step 3 in the browser: the store's home is the documents directory on OPFS. */
export function initBrowserBoxStore(store: BoxStore = boxStore): void {
  store.init(BROWSER_DOCUMENTS_DIRECTORY, createOpfsFileSystem({ lockWaitMs: APP_BOX_LOCK_WAIT_MS }));
}
