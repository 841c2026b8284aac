// The body of the per-student token request. Written only.
import type { JsonObject } from '../common/json';

export class FetchSiblingRequest {
  /** The chosen student's "_id". */
  readonly siblingId: string;

  constructor(init: { siblingId: string }) {
    this.siblingId = init.siblingId;
  }

  toJson(): JsonObject {
    return { siblingId: this.siblingId };
  }
}
