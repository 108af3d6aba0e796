import type {Locale} from 'date-fns';

/** A date-locale setting of one library: the locale its calendar's month and weekday names are written in. */
export function createDateLocale() {
  let locale: Locale | undefined;
  return {
    setDateLocale: ({locale: next}: {locale?: Locale}): void => {
      locale = next;
    },
    getDateLocale: (): Locale | undefined => locale,
  };
}

export const {setDateLocale, getDateLocale} = createDateLocale();
