export { ToastHost } from './toast_host';
export { showToast, useToast, type ShowToast } from './use_toast';
export { DEFAULT_TOAST_MS } from './toast_queue';
