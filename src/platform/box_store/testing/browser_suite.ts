// What the Chromium check puts in the page: the browser index and the shared core cases.
export * from '../index';
export { ALL_KINDS, assertEqual, coreCases } from './core_cases';
export { FRAME_7_SALAM, FRAME_A_5 } from './fixtures';
