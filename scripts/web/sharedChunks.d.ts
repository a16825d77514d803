/**
 * Scripts and their source maps share this one shape, told apart by `type`; the split takes and
 * returns lists of it.
 */
export interface SerializerArtifact {
  filename: string;
  originFilename?: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[]; [key: string]: unknown };
  source: string;
}

export function splitSharedChunk(
  artifacts: SerializerArtifact[],
  options: { startupModules: string[]; idOf: (file: string) => number },
): SerializerArtifact[];
/**
 * `alone` holds chunk keys (12 hash digits, else the file name), not paths.
 */
export function loaderHook(late: string, alone: string[]): string;
