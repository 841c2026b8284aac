import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ensureStoragePermission } from '../../../../platform/files';
import { requestStoragePermission } from './downloadFolder';

const device = vi.hoisted(() => ({ level: 0, asked: [] as string[] }));

vi.mock('../../../../platform/device', async (original) => ({
  ...(await original<typeof import('../../../../platform/device')>()),
  isNative: () => true,
  sdkLevel: async () => device.level,
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { ExternalStorage: 'EXTERNAL_STORAGE', Documents: 'DOCUMENTS' },
  Filesystem: {
    checkPermissions: async () => ({ publicStorage: 'prompt' }),
    requestPermissions: async () => (device.asked.push('storage'), { publicStorage: 'denied' }),
  },
}));
vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return {
    ...core,
    registerPlugin: (name: string) =>
      name === 'StorageAccess'
        ? {
            isGranted: async () => ({ granted: false }),
            request: async () => (device.asked.push('manage'), { granted: false }),
          }
        : core.registerPlugin(name),
  };
});

beforeEach(() => {
  device.asked = [];
});

describe('storage permission of a lesson-plan download', () => {
  it.each([
    [32, 'storage'],
    [33, 'manage'],
  ])('at SDK level %i the first ask is for %s', async (level, asked) => {
    device.level = level;
    await ensureStoragePermission();
    expect(device.asked).toEqual([asked]);
  });

  it.each([32, 33])('at SDK level %i the second ask is for storage', async (level) => {
    device.level = level;
    await requestStoragePermission();
    expect(device.asked).toEqual(['storage']);
  });
});
