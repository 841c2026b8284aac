// The classes of one grade. Every key is a plain optional value (a present value of another type
// fails the whole reply); "subjectIds" and the staff records' seven document lists read as empty
// lists when absent. The writer leaves out nested records and lists that are absent and writes
// other absent values as null.
// The staff records may carry a "password" key: it has no field, so it is never read or written,
// and nothing of these records is shown, stored or logged.
import { CLASS_KEYS } from '../common/ClassDetails';
import { int, json, many, one, record, text } from '../common/keyTable';
import { RoomDetails } from '../common/RoomDetails';
import { STAFF_KEYS, StaffDetails } from '../common/StaffDetails';

const WHEN_PRESENT = { nested: 'whenPresent' } as const;

/** The sub-supervisor: "phone" of any type. */
export class SubSupervisorDetails extends record({ ...STAFF_KEYS, phone: json }, WHEN_PRESENT) {}

/** One class of the grade. */
export class SectionClass extends record(
  {
    ...CLASS_KEYS,
    roomDetails: one(RoomDetails),
    supervisorDetails: one(StaffDetails),
    subSupervisorDetails: one(SubSupervisorDetails),
    studentCounts: int,
    capacityAvailable: int,
  },
  WHEN_PRESENT,
) {}

export class SectionResponse extends record(
  { code: int, data: many(SectionClass), message: text },
  WHEN_PRESENT,
) {}
