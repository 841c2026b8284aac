// JSON values as replies carry them, and the failure of a reply that cannot be read. Records
// read and write themselves through their key declarations (keyTable.ts).

import type { Json, JsonObject } from '../../../core/utils/Json';
import { Failure } from '../../../core/network/Failure';

export type { Json, JsonObject } from '../../../core/utils/Json';

/** A reply that does not have the shape its reader expects. */
export class ReplyFormatError extends Failure {
  constructor(message: string) {
    super('unreadable', 'Something went wrong', { detail: message });
    this.name = 'ReplyFormatError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Writer helper: absent becomes null. */
export function n<T extends Json>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** Parses a stored text that must hold a JSON object. */
export function parseObject(text: string | null | undefined): JsonObject {
  if (text === null || text === undefined) throw new ReplyFormatError('nothing stored');
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new ReplyFormatError('stored text is not a JSON object');
  return value;
}
