import {useMemo} from 'react';

const firstLetter = (piece: string | undefined) => (piece ? (Array.from(piece)[0] ?? '') : '');

/**
 * The initials of a name: the first letters of its first and last words, or the first two letters of a single
 * word, in upper case. The name is split at every single blank, so a leading blank leaves only the last word's.
 */
export function getInitials(name?: string | null): string | undefined {
  if (!name) {
    return undefined;
  }
  const pieces = name.split(' ');
  if (pieces.length > 1) {
    return (firstLetter(pieces[0]) + firstLetter(pieces[pieces.length - 1])).toLocaleUpperCase('pt-BR');
  }
  return Array.from(pieces[0]).slice(0, 2).join('').toLocaleUpperCase('pt-BR');
}

export function useInitials(name?: string | null): string | undefined {
  return useMemo(() => getInitials(name), [name]);
}
