import { bx } from '../framework/bx';

/** A wording that the server may not supply, with the text to show then. */
export const textOr = (key: string, fallback: string) => bx.wordings.get(key) || fallback;
