// The student's route: current pick-up and drop points, the points to choose from, the stops
// with their times, and the route change request. Calls the REST client directly.
import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { format } from 'date-fns';
import { CommonRepository } from '../../../data/repository/CommonRepository';
import { Failure } from '../../../core/network/Failure';
import { User_Perference } from '../../../core/utils/User_Perference';
import { Load } from '../../../core/network/Load';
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
  const text = e instanceof Error ? e.message : String(e);
  return text.trim() !== '' ? text : 'Something went wrong';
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
  /** The stops of the route: a reply without "data", or a stop that makes no row, fails it. */
  readonly stopsLoad = new Load(this, () => this.api.getMyTransport(), {
    onData: (reply) => {
      const stops = reply.data.data;
      if (stops === undefined) throw new Error('the stops reply has no data');
      this.stepperRows = stops.map(stepperRow);
      this.noData = this.stepperRows.length === 0;
    },
  });
  /** The current points and the points to choose from. */
  readonly routesLoad = new Load(this, () => this.api.getAllRoutes(), {
    onStart: () => {
      this.allRoutePoints = [];
      this.currentRouteRecords = [];
    },
    onData: (reply) => {
      const data = reply.data.data;
      if (data === undefined) return;
      this.allRoutePoints = data.allRoutePoints ?? [];
      this.currentRouteRecords = data.data ?? [];
      const first = this.currentRouteRecords[0];
      if (this.currentRouteRecords.length > 0) {
        this.currentDropPointId = first?.dropRoutePointId ?? '';
        this.currentPickupPointId = first?.pickUpRoutePointId ?? '';
      }
    },
  });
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

  /** Either load is running. */
  get isLoading(): boolean {
    return this.stopsLoad.loading || this.routesLoad.loading;
  }

  getTransportData(): Promise<void> {
    return this.stopsLoad.run();
  }

  getAllRoutes(): Promise<void> {
    return this.routesLoad.run();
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
