/** Where the back office stored its addresses while it ran on a developer's machine. */
export const developmentAddressPrefix = 'http://127.0.0.1:8000';
