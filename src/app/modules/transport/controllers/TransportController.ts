// The student's route: current pick-up and drop points, the points to choose from, the stops
// with their times, and the route change request. Calls the REST client directly.
import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { format } from 'date-fns';
import { CommonRepository } from '../../../data/repository/CommonRepository';
import { Failure } from '../../../core/network/Failure';
import { User_Perference } from '../../../core/utils/User_Perference';
import { LoadState } from '../../../core/utils/LoadState';
import { StudentData } from '../../../domain/entities/student/StudentData';
import type { RouteStop } from '../../../domain/entities/transport/TransportResponse';
import type {
  AllRoutePoints,
  CurrentRouteData,
} from '../../../domain/entities/transport/AllRoutesResponse';
import {
  ChangeRouteRequest,
  RequestInfo,
} from '../../../domain/entities/transport/ChangeRouteRequest';
import { showToastMessage } from '../../../core/widgets/showToastMessage';
import { navigator } from '../../../../platform/navigation';
import { CustomLogMessage } from '../../../../log';

export interface StepperRow {
  title: string;
  subtitle: string;
  /** The bus badge: red once the stop has navigation history, else green. */
  visited: boolean;
}

/** One stepper row per stop; a stop without a point name or a history list is a failure. */
export function stepperRow(stop: RouteStop): StepperRow {
  const f = stop;
  const time = (f.type === 'pickup' ? f.pickUpTime : f.dropTime) ?? 0;
  const title = f.routePointDetails?.routePointName;
  if (title === undefined) throw new Error('a stop has no point name');
  const history = f.routeNavigationHistoryDetails;
  if (history === undefined) throw new Error('a stop has no navigation history list');
  return {
    title,
    subtitle: `ETA. ${format(new Date(time), 'HH:mm:ss')}`,
    visited: history.length > 0,
  };
}

function errorText(e: unknown): string {
  if (e instanceof Failure && e.isHttp) {
    return e.response
      ? `Request failed with status code ${e.response.statusCode}`
      : 'Could not reach the server';
  }
  return e instanceof Error ? e.message : String(e);
}

export class TransportController {
  stepperRows: StepperRow[] = [];
  allRoutePoints: (AllRoutePoints | undefined)[] = [];
  currentRouteRecords: (CurrentRouteData | undefined)[] = [];
  currentPickupPointId = '';
  currentDropPointId = '';
  requestedPickupPointId = '';
  requestedDropPointId = '';
  user = new StudentData();
  noData = true;
  isLoading = false;
  readonly routesLoad = new LoadState(() => this.getAllRoutes());
  readonly stopsLoad = new LoadState(() => this.getTransportData());
  /** A route change is under way: a second tap meanwhile sends nothing. */
  private sending = false;

  constructor() {
    makeAutoObservable<TransportController, 'sending'>(this, {
      sending: false,
      routesLoad: false,
      stopsLoad: false,
      stepperRows: observableRef,
      allRoutePoints: observableShallow,
      currentRouteRecords: observableShallow,
      user: observableRef,
    });
  }

  onInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    try {
      const user = await new User_Perference().getUserInfo();
      runInAction(() => (this.user = user));
    } catch (e) {
      CustomLogMessage.log(errorText(e));
    }
    void this.getAllRoutes();
    await this.getTransportData();
  }

  private get api() {
    return CommonRepository.apiService;
  }

  async getTransportData(): Promise<void> {
    try {
      runInAction(() => (this.isLoading = true));
      const reply = await this.api.getMyTransport();
      runInAction(() => (this.isLoading = false));
      const stops = reply.data.data;
      if (stops === undefined) throw new Error('the stops reply has no data');
      const rows = stops.map(stepperRow);
      runInAction(() => {
        this.stepperRows = rows;
        this.noData = rows.length === 0;
      });
      this.stopsLoad.done();
    } catch (e) {
      CustomLogMessage.log(errorText(e));
      runInAction(() => (this.isLoading = false));
      this.stopsLoad.fail();
    }
  }

  async getAllRoutes(): Promise<void> {
    runInAction(() => {
      this.allRoutePoints = [];
      this.currentRouteRecords = [];
      this.isLoading = true;
    });
    try {
      const reply = await this.api.getAllRoutes();
      const data = reply.data.data;
      runInAction(() => {
        if (data !== undefined) {
          this.allRoutePoints = data.allRoutePoints ?? [];
          this.currentRouteRecords = data.data ?? [];
          const first = this.currentRouteRecords[0];
          if (this.currentRouteRecords.length > 0) {
            this.currentDropPointId = first?.dropRoutePointId ?? '';
            this.currentPickupPointId = first?.pickUpRoutePointId ?? '';
          }
        }
        this.isLoading = false;
      });
      this.routesLoad.done();
    } catch (e) {
      runInAction(() => (this.isLoading = false));
      CustomLogMessage.log(errorText(e));
      this.routesLoad.fail();
    }
  }

  /** The current pick-up point's name, empty when unknown. */
  get pickupPointName(): string {
    return this.currentRouteRecords[0]?.pickUpRoutePointDetails?.routePointName ?? '';
  }

  get dropPointName(): string {
    return this.currentRouteRecords[0]?.dropRoutePointDetails?.routePointName ?? '';
  }

  /** The entries of the pick lists, in list order. */
  get pointNames(): string[] {
    return this.allRoutePoints.map((p) => p?.routePointName ?? '');
  }

  /** The id of the first point with this exact name; empty when none. */
  getSelectedRouteId(name: string): string {
    const point = this.allRoutePoints.find((p) => p?.routePointName === name);
    return point?.id ?? '';
  }

  choosePickup(name: string): void {
    this.requestedPickupPointId = this.getSelectedRouteId(name);
  }

  chooseDrop(name: string): void {
    this.requestedDropPointId = this.getSelectedRouteId(name);
  }

  /** Sends the route change; `closeDialog` closes the dialog it was sent from. */
  async postChangeRouteRequest(closeDialog: () => void = () => navigator.pop()): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      const info = new RequestInfo(
        this.currentPickupPointId,
        this.currentDropPointId,
        this.requestedPickupPointId !== '' ? this.requestedPickupPointId : null,
        this.requestedDropPointId !== '' ? this.requestedDropPointId : null,
      );
      const request = new ChangeRouteRequest(this.user.id ?? null, info);
      const reply = await this.api.changeRouteRequest({ request });
      if (reply.data.code === 201) {
        // Closes the dialog itself, not a toast still on screen.
        closeDialog();
        showToastMessage('Route Change requested Successfully', 'Success');
      } else {
        showToastMessage('Request failed', 'Failure');
      }
    } catch (e) {
      showToastMessage(errorText(e), 'Failure');
    } finally {
      this.sending = false;
    }
  }
}
