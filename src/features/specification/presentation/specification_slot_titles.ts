/** The product page's specifications section: registered at start-up, apart from the screen texts. */
export const specificationSlotTitles = {
  sectionTitle: 'مشخصات',
} as const;
