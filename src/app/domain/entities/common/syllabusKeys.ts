// The syllabus topic of an assignment and of a lesson plan; each reads it in its own style.
import { int, text } from './keyTable';

export const SYLLABUS_KEYS = {
  _id: text,
  subjectId: text,
  gradeId: text,
  unitName: text,
  topicName: text,
  topicDescription: text,
  status: text,
  createdBy: text,
  updatedBy: text,
  schoolSession: text,
  createdAt: text,
  updatedAt: text,
  __v: int,
};
