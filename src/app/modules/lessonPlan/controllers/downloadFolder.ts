// The device's shared download folder ("/sdcard/download/"); in the browser, a browser download.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNative } from '../../../../platform/device';
import { browserDownload, safeBaseName } from '../../../../platform/files';

declare global {
  interface Window {
    /** Browser build: files put into the download folder. */
    __downloadFolder?: { name: string; size: number }[];
  }
}

const FOLDER = 'Download';

/** The file name of a storage key: its last "/" segment, reduced to a safe base name. */
export function downloadName(key: string): string {
  return safeBaseName(key.slice(key.lastIndexOf('/') + 1));
}

/** "name.ext", then "name (1).ext", "name (2).ext", ... */
export function numberedName(name: string, n: number): string {
  if (n === 0) return name;
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)} (${n})${name.slice(dot)}` : `${name} (${n})`;
}

async function exists(path: string): Promise<boolean> {
  try {
    await Filesystem.stat({ path, directory: Directory.ExternalStorage });
    return true;
  } catch {
    return false;
  }
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the data'));
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

/** Asks for the storage permission itself, whatever the SDK level. */
export async function requestStoragePermission(): Promise<boolean> {
  if (!isNative()) return true;
  return (await Filesystem.requestPermissions()).publicStorage === 'granted';
}

/** Creates the download folder (nothing when it is there). */
export async function ensureDownloadFolder(): Promise<void> {
  if (!isNative()) return;
  try {
    await Filesystem.mkdir({ path: FOLDER, directory: Directory.ExternalStorage, recursive: true });
  } catch {
    // already there
  }
}

/**
 * Saves a file into the download folder under a free name (an existing file is never
 * replaced); resolves with the name used.
 */
export async function saveToDownloadFolder(name: string, blob: Blob): Promise<string> {
  const base = safeBaseName(name);
  if (!isNative()) {
    browserDownload(base, blob);
    window.__downloadFolder = [...(window.__downloadFolder ?? []), { name: base, size: blob.size }];
    return base;
  }
  let n = 0;
  while (await exists(`${FOLDER}/${numberedName(base, n)}`)) n++;
  const used = numberedName(base, n);
  await Filesystem.writeFile({
    path: `${FOLDER}/${used}`,
    data: await blobToBase64(blob),
    directory: Directory.ExternalStorage,
    recursive: true,
  });
  return used;
}
