/** The product page's reviews section and the profile's reviews row: registered at start-up, apart from the screen texts. */
export const commentsSlotTitles = {
  tabTitle: 'نظرات',
  profileMenu: 'دیدگاه ها',
} as const;
