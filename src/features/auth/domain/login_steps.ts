/** The steps of the sign-in screen, as the back end names them. */
export const SEND_USERNAME_STEP = 'send-username';
export const VERIFY_USERNAME_STEP = 'verify-username';
