export const promotionTexts = {
  badge: 'پیشنهاد شگفت انگیز',
} as const;
