// The keys the server adds to most records: who made and last changed it, when, in which school
// session, and the record's version ("__v"). Some replies give "schoolSession" first.
import { int, pick, text } from './keyTable';

export const AUDIT_KEYS = {
  createdBy: text,
  updatedBy: text,
  createdAt: text,
  updatedAt: text,
  schoolSession: text,
  __v: int,
};

export const SESSION_FIRST_AUDIT_KEYS = pick(AUDIT_KEYS, [
  'createdBy',
  'updatedBy',
  'schoolSession',
  'createdAt',
  'updatedAt',
  '__v',
]);
