// The address of a teacher's photo from the stored "profileImage" value.
import type { Json } from '../common/json';
import { defaultAvatarUrl, storageBaseUrl } from '../../../core/constants/constants';

/** A key or a full storage address gives the same address; the base is never doubled. */
export function teacherPhoto(value: Json | undefined): string {
  if (value === undefined || value === null || value === defaultAvatarUrl) return defaultAvatarUrl;
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return storageBaseUrl + (storageBaseUrl === '' ? text : text.split(storageBaseUrl).join(''));
}
