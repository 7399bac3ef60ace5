// Local files in a browser: a picked or made file is known by an object URL, which plays the
// part of a local file path. The original File is kept so uploads keep its name and type.

const files = new Map<string, File>();

/** Makes a local path for a file; the path stays valid until released. */
export function registerLocalFile(file: File): string {
  const path = URL.createObjectURL(file);
  files.set(path, file);
  return path;
}

export function releaseLocalFile(path: string): void {
  if (files.delete(path)) URL.revokeObjectURL(path);
}

/** Reads a local file by its path; throws when it cannot be read. */
export async function readLocalFile(path: string): Promise<Blob> {
  const known = files.get(path);
  if (known) return known;
  const response = await fetch(path);
  if (!response.ok) throw new Error(`cannot read local file (${response.status})`);
  return response.blob();
}

/** The file name of a path: the text after its last "/". */
export function fileNameOf(path: string): string {
  const known = files.get(path);
  if (known?.name) return known.name;
  const slash = path.lastIndexOf('/');
  return slash < 0 ? path : path.slice(slash + 1);
}

/**
 * Writes a new file into the temporary directory (a browser has one only in memory) and gives
 * its path.
 */
export function writeTempFile(name: string, bytes: Blob, type: string): string {
  return registerLocalFile(new File([bytes], name, { type }));
}

/** A local file as a File with its name, for hand-overs that need one. */
export async function localFileOf(path: string): Promise<File> {
  const known = files.get(path);
  if (known) return known;
  const blob = await readLocalFile(path);
  return new File([blob], fileNameOf(path), { type: blob.type });
}
