/*
 * Checks the exam picker's helpers on a small parsed exam list: which exams a grade keeps, how a
 * chosen name leads back to an id, and where the grade comes from. Names and ids are parallel
 * arrays, matched by position.
 */
import { describe, expect, it } from 'vitest';
import { ExamsResponse } from '../../domain/entities/exam/ExamsResponse';
import { appendExams, examIdOf, pickerGradeOf } from './examPicker';
import { StudentData } from '../../domain/entities/student/StudentData';

/**
 * Covers an exam shared by two grades, one without gradeIds, and a name used twice for g8.
 */
const exams = ExamsResponse.fromJson({
  data: [
    { _id: 'e1', name: 'Half Yearly', gradeIds: ['g8', 'g7'] },
    { _id: 'e2', name: 'Unit Test', gradeIds: ['g10'] },
    { _id: 'e3', name: 'No grades' },
    { _id: 'e4', name: 'Half Yearly', gradeIds: ['g8'] },
    { _id: 'e5', name: 'Open', gradeIds: [''] },
  ],
}).data!;

/**
 * The arrays start with the placeholder pair, and appendExams adds to them in place.
 */
function pick(gradeId: string) {
  const names = ['Select Exams'];
  const ids = ['0'];
  appendExams(names, ids, exams, gradeId);
  return { names, ids };
}

describe('exam picker', () => {
  it.each([
    ['g8', ['Select Exams', 'Half Yearly', 'Half Yearly'], ['0', 'e1', 'e4']],
    ['g10', ['Select Exams', 'Unit Test'], ['0', 'e2']],
    ['', ['Select Exams', 'Open'], ['0', 'e5']],
  ])('grade %j keeps only its exams, in server order', (grade, names, ids) => {
    expect(pick(grade)).toEqual({ names, ids });
  });

  // The lookup goes by name, so for g8 it finds e1 and not e4.
  it('gives the first id of a repeated name, and "0" for the placeholder', () => {
    const { names, ids } = pick('g8');
    expect(examIdOf(names, ids, 'Half Yearly')).toBe('e1');
    expect(examIdOf(names, ids, 'Select Exams')).toBe('0');
  });

  // The grade comes from classDetails.gradeId; the studentGrade "x" is ignored.
  it('filters by the class grade, empty without class details', () => {
    expect(pickerGradeOf(new StudentData())).toBe('');
    expect(
      pickerGradeOf(StudentData.fromJson({ studentGrade: 'x', classDetails: { gradeId: 'g8' } })),
    ).toBe('g8');
  });
});
