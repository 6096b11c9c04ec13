export {
  shareText,
  COPIED_MESSAGE,
  COPY_FAILED_MESSAGE,
  type ShareOutcome,
  type ShareOptions,
} from './share_text';
export type { ShareHost } from './share_host';
export { useShareText } from './use_share_text';
