export interface BundleModule {
  id: number;
  /** Every module id the module names, in the order of its dependency map. */
  deps: number[];
  /** The ids it imports dynamically (loaded on demand, not with it). */
  asyncDeps: number[];
  firstLine: number;
  lastLine: number;
}

export function parseModules(source: string): { modules: BundleModule[]; lines: string[] };
