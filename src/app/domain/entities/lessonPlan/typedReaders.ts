// Readers of the lesson-plan reply: a value of the wrong type is skipped, except inside lists
// of records (every element an object) and lists of texts (every element a text).
import { item, typed, type Json, type JsonObject } from '../common/json';
import { truncated } from '../subject/SubjectDetails';

export function lessonReader(o: JsonObject) {
  const t = typed(o);
  return {
    ...t,
    int: (key: string) => truncated(t.num(key)),
    /** A list of any values, copied. */
    anyList: (key: string): Json[] | undefined => {
      const v = o[key];
      return Array.isArray(v) ? [...v] : undefined;
    },
    records: <T>(key: string, read: (o: JsonObject) => T): T[] | undefined =>
      t.list(key, (v) => item.object(read)(v, key)),
    texts: (key: string): string[] | undefined => t.list(key, (v) => item.text(v, key)),
  };
}

/** Writes a list only when present. */
export function listJson<T extends { toJson(): JsonObject }>(
  key: string,
  list: T[] | undefined,
): JsonObject {
  return list ? { [key]: list.map((x) => x.toJson()) } : {};
}
