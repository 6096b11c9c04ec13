import { appColors } from '../core/theme/app_colors';

/** What the page shows when start-up cannot go on, instead of a blank screen. */
export function renderStartFailure(root: HTMLElement, error: unknown): void {
  root.replaceChildren();
  const box = document.createElement('div');
  box.setAttribute('role', 'alert');
  box.style.cssText =
    'display:flex;flex-direction:column;align-items:center;justify-content:center;height:100%;padding:24px;text-align:center;font-family:Shabnam,sans-serif;';
  const title = document.createElement('p');
  title.textContent = 'برنامه نمیتواند اجرا شود.';
  const detail = document.createElement('p');
  detail.style.cssText = `color:${appColors.grey700};font-size:13px;direction:ltr;`;
  detail.textContent = error instanceof Error ? error.message : String(error);
  box.append(title, detail);
  root.append(box);
}
