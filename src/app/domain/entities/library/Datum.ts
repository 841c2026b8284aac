// One issue of a library book to the student.
import { n, plain, type JsonObject } from '../common/json';
import { BookDetails } from './BookDetails';

/**
 * Ties a book to its assignee: `bookId` names the book, and `bookDetails` can carry the book's own
 * record inside the issue. `fromJson` reads that nested record through `BookDetails.fromJson`, and
 * `toJson` hands it back to the nested `toJson`.
 */
export class Datum {
  id?: string;
  bookId?: string;
  serial?: number;
  assignedTo?: string;
  assigneeType?: string;
  /** Epoch milliseconds of the return date. */
  assignedTill?: number;
  isReturned?: boolean;
  lateFine?: number;
  reissueCount?: number;
  /**
   * Text here, while the field of the same name in `BookDetails` takes any JSON value.
   */
  createdBy?: string;
  updatedBy?: string;
  schoolSession?: string;
  createdAt?: string;
  updatedAt?: string;
  v?: number;
  bookDetails?: BookDetails;

  /**
   * Omitting `toJson` from the accepted keys keeps a caller from replacing the method with a
   * field.
   */
  constructor(init: Partial<Omit<Datum, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  /**
   * Keys not named here are dropped, so a new server key needs a field, a read here and a line in
   * `toJson`.
   */
  static fromJson(o: JsonObject): Datum {
    const r = plain(o);
    return new Datum({
      id: r.str('_id'),
      bookId: r.str('bookId'),
      serial: r.int('serial'),
      assignedTo: r.str('assignedTo'),
      assigneeType: r.str('assigneeType'),
      assignedTill: r.int('assignedTill'),
      isReturned: r.bool('isReturned'),
      lateFine: r.int('lateFine'),
      reissueCount: r.int('reissueCount'),
      createdBy: r.str('createdBy'),
      updatedBy: r.str('updatedBy'),
      schoolSession: r.str('schoolSession'),
      createdAt: r.str('createdAt'),
      updatedAt: r.str('updatedAt'),
      v: r.int('__v'),
      bookDetails: r.obj('bookDetails', BookDetails.fromJson),
    });
  }

  /** Keys in reading order; "bookDetails" only when present. */
  toJson(): JsonObject {
    // Spreading undefined adds nothing: without a book the result has fifteen keys, with one it
    // has sixteen.
    return {
      _id: n(this.id),
      bookId: n(this.bookId),
      serial: n(this.serial),
      assignedTo: n(this.assignedTo),
      assigneeType: n(this.assigneeType),
      assignedTill: n(this.assignedTill),
      isReturned: n(this.isReturned),
      lateFine: n(this.lateFine),
      reissueCount: n(this.reissueCount),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      schoolSession: n(this.schoolSession),
      createdAt: n(this.createdAt),
      updatedAt: n(this.updatedAt),
      __v: n(this.v),
      ...(this.bookDetails && { bookDetails: this.bookDetails.toJson() }),
    };
  }
}
