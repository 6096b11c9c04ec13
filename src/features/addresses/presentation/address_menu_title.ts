/** The profile menu row of the address book; apart from the screen texts, which load with the screens. */
export const ADDRESS_MENU_TITLE = 'آدرس ها';
