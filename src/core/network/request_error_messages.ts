/** Shown for a failed request that carries no validation reply. */
export const SERVER_CONNECTION_ERROR_MESSAGE = 'خطایی در ارتباط با سرور رخ داده است.';

/** Shown when a request fails for any reason other than the client's own failure. */
export const UNEXPECTED_ERROR_MESSAGE = 'خطای غیرمنتظرهای رخ داده است.';
