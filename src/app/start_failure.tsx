import { appColors } from '../core/theme/app_colors';
import { EnvFileError } from '../platform/env/env';
import { dismissPageSplash } from '../platform/page_splash';

const CANNOT_START = 'برنامه نمیتواند اجرا شود.';
const ENV_FILE_MISSING = 'فایل تنظیمات برنامه پیدا نشد.';
const ENV_FILE_EMPTY = 'فایل تنظیمات برنامه خالی است.';
const START_FAILED = 'آماده سازی برنامه انجام نشد. لطفا دوباره تلاش کنید.';

/** The customer's line for a start-up failure; the error's own text is for developers only. */
function failureDetail(error: unknown): string {
  if (error instanceof EnvFileError)
    return error.kind === 'file-not-found' ? ENV_FILE_MISSING : ENV_FILE_EMPTY;
  return START_FAILED;
}

/** What the page shows when start-up cannot go on, instead of a blank screen. */
export function renderStartFailure(root: HTMLElement, error: unknown): void {
  dismissPageSplash();
  root.replaceChildren();
  const box = document.createElement('div');
  box.setAttribute('role', 'alert');
  box.style.cssText =
    'display:flex;flex-direction:column;align-items:center;justify-content:center;height:100%;padding:24px;text-align:center;font-family:Shabnam,sans-serif;';
  const title = document.createElement('p');
  title.textContent = CANNOT_START;
  const detail = document.createElement('p');
  detail.style.cssText = `color:${appColors.grey700};font-size:13px;`;
  detail.textContent = failureDetail(error);
  box.append(title, detail);
  root.append(box);
}
