// The body of a route change request; never read from JSON. Every key is always written.
import type { JsonObject } from '../common/json';

/** The current and the requested points of a route change. */
export class RequestInfo {
  constructor(
    readonly currentPickupPointId: string | null,
    readonly currentDropPointId: string | null,
    readonly requestedPickupPointId: string | null,
    readonly requestedDropPointId: string | null,
  ) {}

  toJson(): JsonObject {
    return {
      currentPickupPointId: this.currentPickupPointId,
      currentDropPointId: this.currentDropPointId,
      requestedPickupPointId: this.requestedPickupPointId,
      requestedDropPointId: this.requestedDropPointId,
    };
  }
}

export class ChangeRouteRequest {
  readonly requestType = 'routePointChange';
  readonly remarks = 'Route Change Request';

  constructor(
    readonly studentId: string | null,
    readonly requestInfo: RequestInfo,
  ) {}

  toJson(): JsonObject {
    return {
      studentId: this.studentId,
      requestType: this.requestType,
      remarks: this.remarks,
      requestInfo: this.requestInfo.toJson(),
    };
  }
}
