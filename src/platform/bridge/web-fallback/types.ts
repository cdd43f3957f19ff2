/** Sends a bridge event to the page's listeners. */
export type Emit = (event: string, payload: unknown) => void;
