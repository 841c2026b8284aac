// The shape shared by the transport replies' location records: "type" and "coordinates"
// (elements taken as they come; an empty list when absent or null).
import { plain, type Json, type JsonObject } from '../common/json';

export interface LocationFields {
  type?: string;
  coordinates: Json[];
}

export abstract class LocationRecord {
  constructor(readonly fields: LocationFields = { coordinates: [] }) {}

  static read(o: JsonObject): LocationFields {
    const p = plain(o);
    return { type: p.str('type'), coordinates: p.list('coordinates', (v) => v) ?? [] };
  }

  toJson(): JsonObject {
    return { type: this.fields.type ?? null, coordinates: [...this.fields.coordinates] };
  }
}
