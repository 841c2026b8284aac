// Files of the app over @capacitor/filesystem: the app's own documents folder,
// the device's picture and document stores, and handing a file to a viewer.
// In the browser the stores are browser downloads and the viewer is a new tab.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { registerPlugin } from '@capacitor/core';
import { isNative, sdkLevel } from './device';
import { customprint } from '../log';

declare global {
  interface Window {
    /** Browser build: files handed to a viewer (a new tab). */
    __openedFiles?: { name: string; type: string }[];
    /** Browser build: copies put into the picture or document store (browser downloads). */
    __savedFiles?: { store: 'gallery' | 'documents'; name: string; type: string; size: number }[];
  }
}

/** Folder of downloads inside the app's own storage. */
const APP_FOLDER = 'downloads';

const PICTURE_TYPES: Record<string, string> = {
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.tif': 'image/tiff',
  '.heic': 'image/heic',
};

/** What a viewer is given; anything else (pages, scripts, packages) is never opened. */
const VIEWABLE_TYPES: Record<string, string> = {
  ...PICTURE_TYPES,
  '.pdf': 'application/pdf',
  '.txt': 'text/plain',
  '.csv': 'text/csv',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.ppt': 'application/vnd.ms-powerpoint',
  '.pptx': 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot).toLowerCase() : '';
}

/**
 * A file name from outside reduced to a safe base name: the part after the last
 * separator, without control characters, never "." or "..". Empty gives "download".
 */
export function safeBaseName(name: string): string {
  const last = String(name).split(/[/\\]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  let base = last.replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '').trim();
  base = base.replace(/^\.+/, '');
  if (base.length > 200) {
    const ext = extensionOf(base);
    base = base.slice(0, 200 - ext.length) + ext;
  }
  return base === '' ? 'download' : base;
}

/** The gallery takes only names with a picture extension (any case). */
export function isPictureName(name: string): boolean {
  return Object.hasOwn(PICTURE_TYPES, extensionOf(name));
}

/** The content type a viewer is given for this name, or undefined when it is not opened. */
export function viewableType(name: string): string | undefined {
  const ext = extensionOf(name);
  return Object.hasOwn(VIEWABLE_TYPES, ext) ? VIEWABLE_TYPES[ext] : undefined;
}

export function blobToBase64(blob: Blob): Promise<string> {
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

function base64ToBlob(data: string, type: string): Blob {
  const bin = atob(data);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes], { type });
}

async function dataOf(blob: Blob): Promise<string | Blob> {
  return isNative() ? blobToBase64(blob) : blob;
}

/** The app's own documents folder. */
export const appFiles = {
  path(name: string): string {
    return `${APP_FOLDER}/${safeBaseName(name)}`;
  },

  /** Writes (or replaces) a file; a failed write leaves no partial file. */
  async write(name: string, blob: Blob): Promise<string> {
    const path = this.path(name);
    try {
      await Filesystem.writeFile({ path, data: await dataOf(blob), directory: Directory.Data, recursive: true });
    } catch (e) {
      await this.remove(name);
      throw e;
    }
    return path;
  },

  async read(name: string, type = 'application/octet-stream'): Promise<Blob> {
    const { data } = await Filesystem.readFile({ path: this.path(name), directory: Directory.Data });
    if (data instanceof Blob) return data.type === type ? data : new Blob([data], { type });
    return base64ToBlob(data, type);
  },

  async remove(name: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path: this.path(name), directory: Directory.Data });
    } catch {
      // nothing there
    }
  },

  async exists(name: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: this.path(name), directory: Directory.Data });
      return true;
    } catch {
      return false;
    }
  },
};

interface StorageAccessPlugin {
  /** Whether the app may manage all files (Android 11+). */
  isGranted(): Promise<{ granted: boolean }>;
  /** Opens the system page that grants it; resolves when the user returns. */
  request(): Promise<{ granted: boolean }>;
}

const StorageAccess = registerPlugin<StorageAccessPlugin>('StorageAccess');

/**
 * Storage permission before writing to the public stores: the storage permission
 * up to SDK level 32, manage-external-storage above it. The browser needs none.
 */
export async function ensureStoragePermission(): Promise<boolean> {
  if (!isNative()) return true;
  if ((await sdkLevel()) > 32) {
    try {
      if ((await StorageAccess.isGranted()).granted) return true;
      return (await StorageAccess.request()).granted;
    } catch {
      // Without the native helper the app still writes the files it creates itself.
      return true;
    }
  }
  const status = await Filesystem.checkPermissions();
  if (status.publicStorage === 'granted') return true;
  return (await Filesystem.requestPermissions()).publicStorage === 'granted';
}

export function browserDownload(name: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

function recordSaved(store: 'gallery' | 'documents', name: string, blob: Blob): void {
  window.__savedFiles = [...(window.__savedFiles ?? []), { store, name, type: blob.type, size: blob.size }];
}

/** Copies a downloaded picture into the device's camera folder. Fails for names without a picture extension. */
export async function saveToGallery(name: string): Promise<void> {
  const base = safeBaseName(name);
  if (!isPictureName(base)) throw new Error('Not a picture file name');
  const blob = await appFiles.read(base, PICTURE_TYPES[extensionOf(base)]);
  if (!isNative()) {
    browserDownload(base, blob);
    recordSaved('gallery', base, blob);
    return;
  }
  if (!(await ensureStoragePermission())) throw new Error('Storage permission refused');
  await Filesystem.writeFile({
    path: `DCIM/Camera/${base}`,
    data: await blobToBase64(blob),
    directory: Directory.ExternalStorage,
    recursive: true,
  });
}

/** Puts bytes into the device's public documents store under a name and content type. */
export async function saveToDocuments(name: string, bytes: Blob, contentType: string): Promise<void> {
  const base = safeBaseName(name);
  const blob = bytes.type === contentType ? bytes : new Blob([bytes], { type: contentType });
  if (!isNative()) {
    browserDownload(base, blob);
    recordSaved('documents', base, blob);
    return;
  }
  if (!(await ensureStoragePermission())) throw new Error('Storage permission refused');
  await Filesystem.writeFile({ path: base, data: await blobToBase64(blob), directory: Directory.Documents, recursive: true });
}

/**
 * Hands a file of the app's documents folder to the device's viewer (a new tab
 * in the browser). Only known document and picture kinds are opened; resolves
 * false when the file was not opened.
 */
export async function openFile(name: string): Promise<boolean> {
  const base = safeBaseName(name);
  const type = viewableType(base);
  if (!type) {
    customprint(`Not opening ${base}: unknown file kind`);
    return false;
  }
  if (isNative()) {
    const { uri } = await Filesystem.getUri({ path: appFiles.path(base), directory: Directory.Data });
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath: uri, contentType: type });
    return true;
  }
  const blob = await appFiles.read(base, type);
  const url = URL.createObjectURL(blob);
  window.__openedFiles = [...(window.__openedFiles ?? []), { name: base, type }];
  window.open(url, '_blank', 'noopener');
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return true;
}
