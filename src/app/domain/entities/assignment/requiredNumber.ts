import { required, type JsonObject } from '../common/json';

/** A number that must be present; a fraction is truncated toward zero. */
export function requiredNumber(o: JsonObject, key: string): number {
  return Math.trunc(required(o).num(key));
}
