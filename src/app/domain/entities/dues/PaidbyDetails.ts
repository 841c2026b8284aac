// The staff record attached to a charge. Read with defaults (lists empty, texts empty, integers 0,
// date-times the present time, addresses of empty texts); the nested documents, experiences,
// educations and certifications have every key required but "createdBy"/"updatedBy" (any value,
// null when absent). A "password" key has no field: it is never read, kept or written back.
import { date, int, json, many, omit, one, record, text } from '../common/keyTable';
import {
  ADDRESS_LINES,
  CERTIFICATION_KEYS,
  EDUCATION_KEYS,
  EXPERIENCE_KEYS,
  SORTED_STAFF_KEYS,
} from '../common/StaffDetails';

const REQUIRED = { read: 'required' } as const;
const BY = { createdBy: json.orEmpty, updatedBy: json.orEmpty };

export class EntAddress extends record(ADDRESS_LINES, { read: 'default' }) {}

export class Document extends record(
  { documentName: text, documentUrl: text, _id: text, ...BY },
  REQUIRED,
) {}

export class Experience extends record(
  { ...omit(EXPERIENCE_KEYS, ['schoolSession']), ...BY },
  REQUIRED,
) {}

export class Education extends record(
  { ...omit(EDUCATION_KEYS, ['schoolSession']), ...BY },
  REQUIRED,
) {}

export class Certification extends record(
  { ...omit(CERTIFICATION_KEYS, ['schoolSession']), ...BY },
  REQUIRED,
) {}

export class PaidbyDetails extends record(
  {
    ...SORTED_STAFF_KEYS,
    certifications: many(Certification),
    createdAt: date,
    createdBy: json.or(''),
    educationDocuments: many(Document),
    educations: many(Education),
    experienceDocuments: many(Document),
    experiences: many(Experience),
    identityDocuments: many(Document),
    updatedAt: date,
    updatedBy: json.or(''),
    currentAddress: one(EntAddress),
    permanentAddress: one(EntAddress),
    leavingDate: int,
  },
  { read: 'default' },
) {}
