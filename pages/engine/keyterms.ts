export const MAX_KEYTERMS = 100;
export const MAX_KEYTERM_LENGTH = 120;
