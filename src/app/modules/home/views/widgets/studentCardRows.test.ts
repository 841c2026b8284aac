/*
 * Checks the text that studentCardRows joins from a full and from an empty student record, down to
 * its spaces and commas, and the line limit of each row.
 */
import { StudentData } from '../../../../domain/entities/student/StudentData';
import { studentCardRows } from './studentCardRows';

/**
 * An unknown label makes find return undefined, and the read of value then throws and fails the
 * test.
 */
const valueOf = (s: StudentData, label: string) =>
  studentCardRows(s).find((r) => r.label === label)!.value;

describe('studentCardRows', () => {
  // The father's last name, the mother's first name and the second address line are left out on
  // purpose, so the joins are tested with gaps.
  const full = StudentData.fromJson({
    studentFirstName: 'Aarav',
    studentLastName: 'Sharma',
    studentGrade: 'VI',
    classDetails: { section: 'A' },
    studentFatherFirstName: 'Rakesh',
    studentMotherLastName: 'Sharma',
    studentPhoneNumber: '9414056789',
    studentPermanentAddress: {
      addressLine1: 'B-42',
      landmark: 'Near Park',
      city: 'Jaipur',
      state: 'Rajasthan',
    },
  });

  // In the address, the space after the first comma is the separator that follows the absent
  // second line.
  it.each([
    ['Student name', 'Aarav Sharma'],
    ['Class', 'VI  A '],
    ['Father name', 'Rakesh '],
    ['Mother name', ' Sharma'],
    ['Phone number', '9414056789'],
    ['Address', 'B-42 , Near Park ,Jaipur ,Rajasthan'],
  ])('%s of a record', (label, value) => {
    expect(valueOf(full, label)).toBe(value);
  });

  it('an empty record keeps only the separators', () => {
    const empty = new StudentData();
    expect(studentCardRows(empty).map((r) => r.value)).toEqual([
      ' ',
      '   ',
      ' ',
      ' ',
      '',
      ' ,  , ,',
    ]);
  });

  it('only the address has no line limit', () => {
    expect(studentCardRows(full).map((r) => r.lines)).toEqual([2, 2, 2, 2, 2, undefined]);
  });
});
