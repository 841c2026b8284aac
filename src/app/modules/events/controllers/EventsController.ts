// The events of the student's grade, narrowed to a picked day.
import { action, makeObservable, observableRef } from 'mobx';
import { registry } from '../../../../platform/registry';
import { NotificationRepository } from '../../../data/repository/NotificationRepository';
import type { EventsData } from '../../../domain/entities/notification/EventsResponse';
import { StudentData } from '../../../domain/entities/student/StudentData';
import { User_Perference } from '../../../core/utils/User_Perference';
import { customLog } from '../../../../log';
import { dayFromIsoText, shiftedText } from '../../../shared/notices/notificationDates';
import { DayBoardController } from '../../../shared/notices/DayBoardController';

/**
 * Loading and the day filter come from the base class; this class supplies the request in fetch
 * and the instant of an event in instantOf.
 */
export class EventsController extends DayBoardController<EventsData> {
  readonly repository: NotificationRepository;
  /**
   * An empty record until start has read the stored one.
   */
  student = new StudentData();

  constructor() {
    super();
    this.repository = registry.find(NotificationRepository);
    // makeAutoObservable does not accept a class with a superclass, so the members are listed by
    // hand. The second type argument lets the private setStudent be named here.
    makeObservable<EventsController, 'setStudent'>(this, {
      student: observableRef,
      setStudent: action,
    });
  }

  onInit(): void {
    void this.start();
  }

  /**
   * The student is read first because fetch takes the grade from it. If the read fails, the error
   * is logged and the events are requested with the empty record.
   */
  private async start(): Promise<void> {
    try {
      this.setStudent(await new User_Perference().getUserInfo());
    } catch (e) {
      customLog(`e ${e instanceof Error ? e.message : String(e)}`);
    }
    void this.getAnnouncement();
  }

  /**
   * An action of its own, since it is called after an await, where the caller's action has ended.
   */
  private setStudent(student: StudentData): void {
    this.student = student;
  }

  get eventList(): EventsData[] {
    return this.fullList;
  }

  /** Loads the events of the student's grade. */
  getAnnouncement(): Promise<void> {
    return this.load.run();
  }

  /**
   * A student without a grade sends an empty string. The result is undefined when the reply
   * carries no data.
   */
  protected async fetch(): Promise<EventsData[] | undefined> {
    const gradeId = this.student.studentGrade ?? '';
    return (await this.repository.getEvents(gradeId)).data;
  }

  /**
   * Just the event's date counts here; its start and end times play no part.
   */
  protected instantOf(item: EventsData): number | undefined {
    return item.date;
  }

  /** "d MMMM, yyyy" of the instant plus 5 h 30 min. */
  formatDateFromTimestamp(millis: number | undefined): string | undefined {
    return shiftedText(millis, 'd MMMM, yyyy');
  }

  /** "hh:mm a" of the instant plus 5 h 30 min. */
  formatTimeFromTimestamp(millis: number | undefined): string | undefined {
    return shiftedText(millis, 'hh:mm a');
  }

  formatDate(text: string): string | undefined {
    return dayFromIsoText(text);
  }
}
