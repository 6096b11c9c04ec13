import { developmentAddressPrefix } from '../config/development_address';
import { webHost as readWebHost } from '../config/web_host';

/** Rewrites back-office HTML into plain blocks pointing at the web host. */
export function parseHtml(html: string): string {
  const webHost = readWebHost();
  // Replacer functions, so that "$" in an address is never read as a pattern.
  return html
    .replaceAll(developmentAddressPrefix, () => webHost)
    .replaceAll('--row--', () => '<div>')
    .replaceAll('<p style="text-align: right;">', () => '<div>')
    .replaceAll('</p>', () => '</div>')
    .replaceAll('<br />', () => '')
    .replaceAll('--end row--', () => '</div>')
    .replace(/style="[^"]*"/g, () => '');
}
