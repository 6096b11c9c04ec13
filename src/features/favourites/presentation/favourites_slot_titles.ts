/** The profile's lists row and the favourites tab of the lists screen: registered at start-up, apart from the screen texts. */
export const favouritesSlotTitles = {
  listsMenu: 'لیست ها',
  favouritesTab: 'علاقهمندیها',
} as const;
