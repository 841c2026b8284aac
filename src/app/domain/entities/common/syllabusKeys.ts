// The syllabus topic of an assignment and of a lesson plan; each reads it in its own style.
import { SESSION_FIRST_AUDIT_KEYS } from './auditKeys';
import { text } from './keyTable';

export const SYLLABUS_KEYS = {
  _id: text,
  subjectId: text,
  gradeId: text,
  unitName: text,
  topicName: text,
  topicDescription: text,
  status: text,
  ...SESSION_FIRST_AUDIT_KEYS,
};
