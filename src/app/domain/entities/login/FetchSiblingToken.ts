// The reply to the per-student token request: the chosen student's access token and record.
import { int, one, record, text } from '../common/keyTable';
import { StudentData } from '../student/StudentData';

const WHEN_PRESENT = { nested: 'whenPresent' } as const;

/** The chosen student's access token and record. */
export class SiblingTokenData extends record(
  { token: text, studentData: one(StudentData) },
  WHEN_PRESENT,
) {}

/** "code" 200 is success. */
export class FetchSiblingToken extends record(
  { code: int, data: one(SiblingTokenData), message: text },
  WHEN_PRESENT,
) {}
