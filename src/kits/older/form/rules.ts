const WORD = 'A-Za-z0-9_';

/**
 * An e-mail address: a local part that starts with letters, digits or "_" and may go on with "+", ".", "'"
 * and "-"; a domain with at least one dot; no doubled "'", "+", "." or "-". Blanks around it are allowed (the
 * field trims them), but a text of blanks only is no address.
 */
const ADDRESS = `\\s*(?!\\S*('{2}|\\+{2}|\\.{2}|-{2}))[${WORD}]+[${WORD}+.'-]*@[${WORD}]+([-.][${WORD}]+)*\\.[${WORD}]+([-.][${WORD}]+)*\\s*`;
export const EMAIL_PATTERN = new RegExp(`^${ADDRESS}$`);

/** The e-mail field's pattern: blanks get the field's own message (required or invalid), see `isBlank`. */
export const EMAIL_OR_BLANKS_PATTERN = new RegExp(`^(\\s*|${ADDRESS})$`);

/** A complete mobile or landline number with its area code, as the phone mask writes it. */
export const PHONE_PATTERN = /\(\d{2,}\) \d{4,}-\d{4}/;

/** "H:m", "HH:m", "H:mm" or "HH:mm" from 00:00 to 23:59. */
export const HOUR_PATTERN = /^([0-9]|[01][0-9]|2[0-3]):([0-9]|[0-5][0-9])$/;

/** Whether a text holds something besides blanks. */
export const isBlank = (value: unknown) => value === undefined || value === null || (typeof value === 'string' && value.trim().length === 0);

/**
 * The hour a person meant, once they leave the field: "7" is 07:00, "14" (or "14:") 14:00, "14:3" 14:30.
 * Other lengths stay as typed.
 */
export function padHour(value: unknown): unknown {
  if (typeof value !== 'string') {
    return value;
  }
  // A colon left behind after deleting the minutes is not part of the hour.
  const text = value.endsWith(':') ? value.slice(0, -1) : value;
  switch (text.length) {
    case 1:
      return `0${text}:00`;
    case 2:
    case 3:
      return `${text}:00`;
    case 4:
      return `${text}0`;
    default:
      return value;
  }
}
