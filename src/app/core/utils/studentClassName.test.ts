/*
 * Checks the class text, or the fallback, for records built through StudentData.fromJson.
 */
import { StudentData } from '../../domain/entities/student/StudentData';
import { studentClassName } from './studentClassName';

describe('studentClassName', () => {
  it.each([
    ['name and section', { className: 'VIII', section: 'A' }, 'VIII  A'],
    ['a name alone', { className: 'VIII' }, 'VIII'],
    ['no name', { section: 'A', gradeId: 'g8' }, 'fallback'],
    ['an empty name', { className: '', section: 'A' }, 'fallback'],
    ['no class at all', undefined, 'fallback'],
  ])('%s', (_, classDetails, shown) => {
    // The row without class details parses an empty object, so the key is absent rather than set
    // to undefined.
    const record = StudentData.fromJson(classDetails ? { classDetails } : {});
    expect(studentClassName(record, 'fallback')).toBe(shown);
  });
});
