import {setDefaultOptions} from 'date-fns';
import {ptBR} from 'date-fns/locale/pt-BR';

/**
 * Makes pt-BR the date library's default for the whole program; called once at start-up, before anything draws.
 * Code whose texts must be Brazilian names the locale itself as well, so nothing rests on this having run first.
 */
export function setDateDefaults(): void {
  setDefaultOptions({locale: ptBR});
}
