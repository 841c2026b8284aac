// The student card's rows, joined from the student record; absent parts are empty text.
import type { StudentData } from '../../../../domain/entities/student/StudentData';
import { studentClassName } from '../../../../core/utils/studentClassName';

export interface StudentCardRow {
  /**
   * Also the React key in StudentCard, so it must be unique.
   */
  label: string;
  value: string;
  icon: string;
  /** Most lines shown; undefined for no limit. */
  lines?: number;
}

/**
 * Keeps a missing part from being printed as "undefined" inside the template strings.
 */
const t = (v: string | undefined) => v ?? '';

/**
 * Gives the same six rows in the same order for any record, since separators are written even
 * around missing parts: a first name "Rakesh" without a last name gives "Rakesh " with a trailing
 * space. The class text is passed to studentClassName together with the record, and that function
 * decides the final value.
 */
export function studentCardRows(s: StudentData): StudentCardRow[] {
  // The address may be absent; the optional reads below then make each part empty and leave just
  // the separators.
  const a = s.studentPermanentAddress;
  const person = 'assets/images/person.png';
  return [
    {
      label: 'Student name',
      value: `${t(s.studentFirstName)} ${t(s.studentLastName)}`,
      icon: person,
      lines: 2,
    },
    {
      label: 'Class',
      value: studentClassName(s, `${t(s.studentGrade)}  ${t(s.classDetails?.section)} `),
      icon: 'assets/images/book.png',
      lines: 2,
    },
    {
      label: 'Father name',
      value: `${t(s.studentFatherFirstName)} ${t(s.studentFatherLastName)}`,
      icon: person,
      lines: 2,
    },
    {
      label: 'Mother name',
      value: `${t(s.studentMotherFirstName)} ${t(s.studentMotherLastName)}`,
      icon: person,
      lines: 2,
    },
    {
      label: 'Phone number',
      value: t(s.studentPhoneNumber),
      icon: 'assets/images/phone.png',
      lines: 2,
    },
    {
      label: 'Address',
      value: `${t(a?.addressLine1)} ,${t(a?.addressLine2)} ${t(a?.landmark)} ,${t(a?.city)} ,${t(a?.state)}`,
      icon: 'assets/images/address.png',
    },
  ];
}
