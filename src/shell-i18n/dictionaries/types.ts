/** A tree of records whose leaves are texts; a dotted key names a path through it. */
export interface UiDictionary {
  readonly [part: string]: string | UiDictionary;
}
