// A library book.
import { n, plain, type Json, type JsonObject } from '../common/json';

/**
 * Holds a library book as optional fields, filled by `fromJson` from the server's keys and written
 * back by `toJson` under the same sixteen keys. MyAssignedBooksResponse.ts declares another class
 * of this name, so the import path decides which one is in use.
 */
export class BookDetails {
  id?: string;
  yearOfPublication?: string;
  author?: string;
  categoryId?: string;
  title?: string;
  publisher?: string;
  gradeId?: string;
  subject?: string;
  language?: string;
  quantity?: number;
  imgUrl?: string;
  /**
   * Any JSON value is accepted here, unlike the text fields around it; code that reads it must
   * check its shape first.
   */
  createdBy?: Json;
  updatedBy?: Json;
  createdAt?: string;
  updatedAt?: string;
  v?: number;

  /**
   * Copies shallowly, so an object passed as `createdBy` stays shared with the caller.
   */
  constructor(init: Partial<Omit<BookDetails, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  /**
   * Names the class instead of using `this`, because `Datum.fromJson` passes this method on as a
   * bare function.
   */
  static fromJson(o: JsonObject): BookDetails {
    const r = plain(o);
    return new BookDetails({
      id: r.str('_id'),
      yearOfPublication: r.str('yearOfPublication'),
      author: r.str('author'),
      categoryId: r.str('categoryId'),
      title: r.str('title'),
      publisher: r.str('publisher'),
      gradeId: r.str('gradeId'),
      subject: r.str('subject'),
      language: r.str('language'),
      quantity: r.int('quantity'),
      imgUrl: r.str('imgUrl'),
      createdBy: r.any('createdBy'),
      updatedBy: r.any('updatedBy'),
      createdAt: r.str('createdAt'),
      updatedAt: r.str('updatedAt'),
      v: r.int('__v'),
    });
  }

  toJson(): JsonObject {
    return {
      _id: n(this.id),
      yearOfPublication: n(this.yearOfPublication),
      author: n(this.author),
      categoryId: n(this.categoryId),
      title: n(this.title),
      publisher: n(this.publisher),
      gradeId: n(this.gradeId),
      subject: n(this.subject),
      language: n(this.language),
      quantity: n(this.quantity),
      imgUrl: n(this.imgUrl),
      createdBy: n(this.createdBy),
      updatedBy: n(this.updatedBy),
      createdAt: n(this.createdAt),
      updatedAt: n(this.updatedAt),
      __v: n(this.v),
    };
  }
}
