import { storageBaseUrl } from '../constants/constants';
import type { StudentData } from '../../domain/entities/student/StudentData';

/** The shared-element name of the student's photo, in the dashboard's top bar and on the profile. */
export const STUDENT_PHOTO = 'student-photo';

/**
 * The address of the student's photo: empty text (the default picture, nothing asked of the
 * storage) when the record has no photo key; undefined while the record is still the empty one
 * a page starts with (every stored record has its "_id"), so that no picture flashes by.
 */
export function studentPhotoUrl(student: StudentData): string | undefined {
  if (student.id === undefined) return undefined;
  return student.studentProfileImage ? storageBaseUrl + student.studentProfileImage : '';
}
