/**
 * Persian labels: `show` precedes a size name, `caption` heads the chooser.
 */
export const dressSizeTexts = {
  show: 'سایز : ',
  caption: 'سایز:',
} as const;
