/** "کامپوننت ColorShow یافت نشد": no plug-in draws that parameter type. */
export const missingParamViewText = (slotName: string): string => `کامپوننت ${slotName} یافت نشد`;
