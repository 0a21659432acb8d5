/** Says a short message to a screen reader without moving focus. */
export type Announce = (message: string) => void;
