import { electronicFormatIBAN, friendlyFormatIBAN } from 'ibantools';

/** The IBAN in the print format of ISO 13616: capitals in groups of four, single blanks between. */
export const printFormatIBAN = (typed: string): string => friendlyFormatIBAN(electronicFormatIBAN(typed) ?? '') ?? typed;
