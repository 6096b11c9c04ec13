/** The brand filter's title, registered at start-up apart from the screen texts. */
export const brandSlotTitles = {
  /** The brand page of the filter screen. */
  optionTitle: 'برند ها',
} as const;
