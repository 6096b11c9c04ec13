import { env } from '../../platform/env/env';

const SERVER_URL = 'SERVER_URL';

/** The store's web host; fails when the environment file has none, for loads that cannot go anywhere else. */
export function webHost(): string {
  return env.require(SERVER_URL);
}

/** The web host, or the empty text when none is set: a picture then fails to load and shows its stand-in. */
function webHostOrEmpty(): string {
  return env.get(SERVER_URL) ?? '';
}

/** Brand, category and help-centre icons. */
export const uploadUrl = (file: string): string => `${webHostOrEmpty()}/upload/${file}`;

/** Product thumbnails. */
export const thumbnailUrl = (file: string): string => `${webHostOrEmpty()}/thumbnails/${file}`;

/** Slider pictures. */
export const sliderUrl = (file: string): string => `${webHostOrEmpty()}/slider/${file}`;

/** Video posters. */
export const posterUrl = (file: string): string => `${webHostOrEmpty()}/uploads/${file}`;

/** Seller icons and the pictures the web host keeps under "/images/". */
export const hostImageUrl = (file: string): string => `${webHostOrEmpty()}/images/${file}`;

/** Files stored under a path of their own: the shop icon, gallery and buyers' media, delivery icons, map snapshots. */
export const storedFileUrl = (path: string): string => `${webHostOrEmpty()}/${path}`;

/** The theme design the home screen is built from. */
export const themeDesignUrl = (): string => `${webHost()}/theme/design`;

/** The payment gateway page, for a payment when one is named. */
export function gatewayUrl(paymentId?: string | number): string {
  const page = `${webHost()}/shop/gateway-connect`;
  return paymentId === undefined ? page : `${page}?paymentId=${encodeURIComponent(String(paymentId))}`;
}
