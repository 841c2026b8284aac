// The master server's reply to the school lookup: the school's record, with the base URL of its
// own server. Every key is read as a plain optional value; a value of another type fails the read.
import { int, json, one, record, text } from '../common/keyTable';

/** The school's record: "logo" is the logo's full URL, "baseUrl" the school server's base URL. */
export class BaseUrlData extends record({
  _id: text,
  createdBy: json,
  updatedBy: json,
  logo: text,
  schoolName: text,
  expiryDate: text,
  joinDate: text,
  state: text,
  district: text,
  baseUrl: text,
  schoolCode: int,
  createdAt: text,
  updatedAt: text,
  __v: int,
}) {}

/** "code" 200 is success; "data" is written only when present. */
export class BaseUrlResponse extends record(
  { code: int, data: one(BaseUrlData), message: text },
  { nested: 'whenPresent' },
) {}
