/**
 * Persian labels for the offer picture and the options row.
 */
export const promotionTexts = {
  badge: 'پیشنهاد شگفت انگیز',
  shortCut: 'اطلاع رسانی شگفت انگیز',
} as const;
