// The room of a calendar period and of a section's class.
import { int, json, record, text } from './keyTable';

export class RoomDetails extends record({
  _id: text,
  roomName: text,
  type: text,
  capacity: int,
  description: text,
  classId: json,
  studentPerBench: int,
  numberOfBenches: int,
  createdBy: json,
  updatedBy: json,
  createdAt: text,
  updatedAt: text,
  __v: int,
  schoolSession: text,
}) {}
