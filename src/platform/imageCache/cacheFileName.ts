// File names of cached pictures: a hash of the address, so no part of it reaches a path.
const encoder = new TextEncoder();

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Two 32-bit FNV-1a lanes; only where the platform offers no SHA-256 (the index guards against collisions). */
function fnv64(bytes: Uint8Array): string {
  let a = 0x811c9dc5;
  let b = 0xcbf29ce4;
  for (const byte of bytes) {
    a = Math.imul(a ^ byte, 0x01000193) >>> 0;
    b = Math.imul(b ^ byte ^ 0x5a, 0x01000193) >>> 0;
  }
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
}

export async function cacheFileName(address: string): Promise<string> {
  const bytes = encoder.encode(address);
  const subtle = globalThis.crypto?.subtle;
  if (subtle) {
    try {
      return `${hex(new Uint8Array(await subtle.digest('SHA-256', bytes)))}.img`;
    } catch {
      // Not offered here (an insecure origin): the plain hash below.
    }
  }
  return `${fnv64(bytes)}.img`;
}
