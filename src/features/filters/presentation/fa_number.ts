const faDecimal = new Intl.NumberFormat('fa');

/** A number in the decimal format of the "fa" locale. */
export const formatFaNumber = (value: number): string => faDecimal.format(value);
