// How a student's class is shown: the class name, then the section.
import type { StudentData } from '../../domain/entities/student/StudentData';

/**
 * "className  section" of the record's class (the section left out when absent), or
 * `fallback` when the record has no class name.
 */
export function studentClassName(student: StudentData | undefined, fallback: string): string {
  const cls = student?.classDetails;
  if (!cls?.className) return fallback;
  return cls.section ? `${cls.className}  ${cls.section}` : cls.className;
}
