// @vitest-environment node
// The Android project's data-leak settings, which a regenerated project would lose.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import config from '../../capacitor.config';

const MAIN = path.resolve(__dirname, '../../android/app/src/main');
const read = (file: string) => readFileSync(path.join(MAIN, file), 'utf8');
/**
 * Read while the module loads, so a missing manifest fails the whole run before a test starts.
 */
const manifest = read('AndroidManifest.xml');

/**
 * Takes the first match anywhere in the manifest, whichever element carries it. An absent
 * attribute gives undefined, which the callers' expectations turn into a failure.
 */
function attribute(name: string): string | undefined {
  return new RegExp(`android:${name}="([^"]*)"`).exec(manifest)?.[1];
}

/** The rules file an application attribute names ("@xml/x" is res/xml/x.xml). */
function rules(name: string): string {
  const ref = attribute(name);
  expect(ref).toMatch(/^@xml\/\w+$/);
  return read(`res/xml/${ref!.slice('@xml/'.length)}.xml`);
}

describe('Android settings', () => {
  it('no backup of the app data, by cloud or device transfer, on any Android version', () => {
    expect(attribute('allowBackup')).toBe('false');
    const extraction = rules('dataExtractionRules');
    const sections = [
      ...extraction.matchAll(/<(cloud-backup|device-transfer)[^>]*>([\s\S]*?)<\/\1>/g),
    ];
    // Fixes the number and order of the sections as well. Without it, a file with no sections
    // would leave the loop below only the older rules to check.
    expect(sections.map((s) => s[1])).toEqual(['cloud-backup', 'device-transfer']);
    const older = rules('fullBackupContent');
    for (const body of [...sections.map((s) => s[2]), older]) {
      for (const domain of ['root', 'device_root', 'external']) {
        expect(body).toContain(`<exclude domain="${domain}" path="." />`);
      }
      expect(body).not.toContain('<include');
    }
  });

  it('leaves the release web view with debugging and mixed content off (the platform defaults)', () => {
    // An explicit false fails here too, since the setting has to be absent.
    expect(config.android?.webContentsDebuggingEnabled).toBeUndefined();
    expect(config.android?.allowMixedContent).toBeUndefined();
  });
});
