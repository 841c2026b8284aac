// One subject of the class in the subject list.
import { typed, type Json, type JsonObject } from '../common/json';
import { SubjectDetails } from './SubjectDetails';

export class Data {
  /** The entry's own id ("_id"), not the subject's. */
  id?: string;
  subjectDetails?: SubjectDetails;
  groupDetails?: Json[];

  constructor(init: Partial<Omit<Data, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Data {
    const t = typed(o);
    // A groupDetails that is not a list is taken as absent; a list is copied with its elements
    // unchecked.
    const groups = o.groupDetails;
    return new Data({
      id: t.str('_id'),
      subjectDetails: t.obj('subjectDetails', SubjectDetails.fromJson),
      groupDetails: Array.isArray(groups) ? [...groups] : undefined,
    });
  }

  toJson(): JsonObject {
    // An empty groupDetails counts as true and is written as [], while an absent one leaves no
    // key; a missing id is written as null.
    return {
      _id: this.id ?? null,
      ...(this.subjectDetails && { subjectDetails: this.subjectDetails.toJson() }),
      ...(this.groupDetails && { groupDetails: [...this.groupDetails] }),
    };
  }
}
