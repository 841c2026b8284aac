// The six-key address of the student records (current, permanent and old-school address).
import { int, record, text } from './keyTable';

export const STUDENT_ADDRESS_KEYS = {
  pinCode: int,
  state: text,
  city: text,
  landmark: text,
  addressLine2: text,
  addressLine1: text,
};

/** A student's address: plain optional values. */
export class StudentAddress extends record(STUDENT_ADDRESS_KEYS) {}
