// The process-wide base URL of the school server.
import { preferences } from '../../../platform/storage';

let value = '';

export const ServerBase = {
  get url(): string {
    return value;
  },
  set(url: string): void {
    value = url;
  },
};

/** Reads the stored base URL (empty text when absent) into the process-wide value. */
export async function readServerBaseUrl(): Promise<string> {
  const stored = (await preferences.get('serverBaseUrl')) ?? '';
  ServerBase.set(stored);
  return stored;
}
