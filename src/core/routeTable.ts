/** A route whose screen reads no parameters; callers such as the menus may still hand it a record. */
export type NoParams = object | undefined;

/** A record handed over whole (a list row, an item); its fields belong to the screen that reads it. */
export type ItemParam = Record<string, unknown>;

/**
 * The screen behind each route of an area, by name. Most routes bear their screen's name; the
 * table is where the few that do not are written down.
 */
export type RouteTable<P> = { readonly [R in keyof P]: string };
