// Each pattern matches the whole text.
export const ID_PATTERN = /^[a-z0-9_-]{5,20}$/;
// Latin letters, digits and the 32 printable ASCII punctuation marks.
export const PW_PATTERN = /^[A-Za-z0-9!-/:-@[-`{-~]{4,16}$/;
// YYYYMMDD, 1900–2099; the calendar itself is not checked.
export const BIRTH_PATTERN = /^(19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/;
// Separators ("-", "_", ".") only singly and between letters or digits of each part.
export const EMAIL_PATTERN = /^[0-9a-z]([-_.]?[0-9a-z])*@[0-9a-z]([-_.]?[0-9a-z])*\.[a-z]{2,3}$/i;

export const Regex = {ID_PATTERN, PW_PATTERN, BIRTH_PATTERN, EMAIL_PATTERN} as const;

export default Regex;
