/** A tree of records whose leaves are texts; a dotted key names a path through it. */
export interface UiDictionary {
  readonly [part: string]: string | UiDictionary;
}

/** The same tree with any texts at its leaves: another language's dictionary must have exactly this shape. */
export type UiShape<T> = { readonly [K in keyof T]: T[K] extends string ? string : UiShape<T[K]> };

/** Every dotted path from the root to a leaf text. */
export type NestedKeyOf<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${NestedKeyOf<T[K]>}`;
}[keyof T & string];
