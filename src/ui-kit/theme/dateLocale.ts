import type {Locale} from 'date-fns';

let kitLocale: Locale | undefined;

/** Makes `locale` the one the kit's date texts are written in (month and weekday names of the calendar). */
export function setDateLocale({locale}: {locale?: Locale}): void {
  kitLocale = locale;
}

export function getDateLocale(): Locale | undefined {
  return kitLocale;
}
