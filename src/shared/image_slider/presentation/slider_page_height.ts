/** The carousel's page height; its loading placeholder takes the same, so nothing below it moves. */
export const SLIDER_PAGE_HEIGHT = 200;
