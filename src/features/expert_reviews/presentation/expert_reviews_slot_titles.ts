/** The product page's expert-reviews section: registered at start-up, apart from the screen texts. */
export const expertReviewsSlotTitles = {
  sectionTitle: 'نقد و بررسی',
} as const;
