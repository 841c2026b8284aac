// Every REST operation of the app: one entry each, in one shape.
import { endpoint, seg } from './apiClient';
import { BaseUrlResponse } from '../../../domain/entities/login/BaseUrlResponse';
import { LoginResponse } from '../../../domain/entities/login/LoginResponse';
import { FetchSiblingToken } from '../../../domain/entities/login/FetchSiblingToken';
import type { LoginRequest } from '../../../domain/entities/login/LoginRequest';
import type { FetchSiblingRequest } from '../../../domain/entities/login/FetchSiblingRequest';
import { TimeTableResponse } from '../../../domain/entities/timetable/TimeTableResponse';
import { HomeWorkResponse } from '../../../domain/entities/homework/HomeWorkResponse';
import { TaughtTodayResponse } from '../../../domain/entities/taught/TaughtTodayResponse';
import { AssignmentResponse } from '../../../domain/entities/assignment/AssignmentResponse';
import { SubjectResponse } from '../../../domain/entities/subject/SubjectResponse';
import { LessonPlanResponse } from '../../../domain/entities/lessonPlan/LessonPlanResponse';
import { StudentAttendanceResponse } from '../../../domain/entities/attendance/StudentAttendanceResponse';
import { StudentYearlyAttendance } from '../../../domain/entities/attendance/StudentYearlyAttendance';
import { MyAttendanceResponse } from '../../../domain/entities/myAttendance/MyAttendanceResponse';
import { StudentProfileResponse } from '../../../domain/entities/profile/StudentProfileResponse';
import { ChangePasswordResponce } from '../../../domain/entities/profile/ChangePasswordResponce';
import { NotificationResponse } from '../../../domain/entities/notification/NotificationResponse';
import { HolidayResponse } from '../../../domain/entities/notification/HolidayResponse';
import { AnnouncementResponse } from '../../../domain/entities/notification/AnnouncementResponse';
import { EventsResponse } from '../../../domain/entities/notification/EventsResponse';
import { LiveClassesResponse } from '../../../domain/entities/liveClasses/LiveClassesResponse';
import { MyAssignedBooksResponse } from '../../../domain/entities/library/MyAssignedBooksResponse';
import { MyCertificateResponse } from '../../../domain/entities/certificate/MyCertificateResponse';
import { MyFeeResponce } from '../../../domain/entities/fees/MyFeeResponce';
import { TransportResponse } from '../../../domain/entities/transport/TransportResponse';
import { AllRoutesResponse } from '../../../domain/entities/transport/AllRoutesResponse';
import { RouteChangeResponse } from '../../../domain/entities/transport/RouteChangeResponse';
import type { ChangeRouteRequest } from '../../../domain/entities/transport/ChangeRouteRequest';
import { ExamDateResponse } from '../../../domain/entities/exam/ExamDateResponse';
import { ExamsResponse } from '../../../domain/entities/exam/ExamsResponse';
import { AdmitCardResponse } from '../../../domain/entities/exam/AdmitCardResponse';
import { StudentRankResponse } from '../../../domain/entities/myResult/StudentRankResponse';
import { StudentResultResponce } from '../../../domain/entities/myResult/StudentResultResponce';
import { MyRequestsResponse } from '../../../domain/entities/request/MyRequestsResponse';
import { TrasnportModeResponse } from '../../../domain/entities/request/TrasnportModeResponse';
import { SectionResponse } from '../../../domain/entities/section/SectionResponse';
import { StudentRequestResponse } from '../../../domain/entities/request/StudentRequestResponse';
import type { RequestSubmit } from '../../../domain/entities/request/RequestSubmit';
import { StudentDuesResponce } from '../../../domain/entities/dues/StudentDuesResponce';
import { LeaveResponse } from '../../../domain/entities/leave/LeaveResponse';
import { ApplyLeaveResponse } from '../../../domain/entities/leave/ApplyLeaveResponse';
import { CancelLeaveResponse } from '../../../domain/entities/leave/CancelLeaveResponse';
import type { ApplyLeaveRequest } from '../../../domain/entities/leave/ApplyLeaveRequest';
import type { CancelLeaveRequest } from '../../../domain/entities/leave/CancelLeaveRequest';
import { TeacherListResponse } from '../../../domain/entities/message/TeacherListResponse';
import { One2OneChatResponse } from '../../../domain/entities/message/One2OneChatResponse';
import type { SendMessageRequest } from '../../../domain/entities/message/SendMessageRequest';

/**
 * Each entry hands `endpoint` a definition and gets back a function that takes the typed
 * arguments, sends the request and passes the JSON object of the reply to `read`. Repositories
 * call it through `CommonRepository.request`, which accepts status 200 unless `expected` names
 * another, and, where `code` is set, also requires that value in the body's own `code`. With auth
 * 'session' a missing session token fails the call before anything is sent; with 'none' no
 * "Authorization" header goes out. An entry without `base` goes to the base URL held by
 * `ServerBase` at the time of the call.
 */
export const AppApis = {
  // Sign-in: failures are worded by the server's own "message" first
  getBaseUrl: endpoint<{ registrationNo: string }, BaseUrlResponse>({
    method: 'GET',
    base: 'master',
    // `seg` percent-encodes the number so that it stays one path segment: "AB/12" becomes
    // "AB%2F12" instead of addressing a deeper route. This is the one entry with `base: 'master'`.
    path: (a) => `api/v1/school/code/${seg(a.registrationNo)}`,
    auth: 'none',
    failureTexts: 'serverMessageFirst',
    read: BaseUrlResponse.fromJson,
  }),
  userLogin: endpoint<{ request: LoginRequest }, LoginResponse>({
    method: 'POST',
    // With 'serverMessageFirst' a 401 whose body says "Invalid Password" is reported in those
    // words; an entry without that setting reports "Unauthorized".
    path: () => 'api/v1/student/login',
    auth: 'none',
    failureTexts: 'serverMessageFirst',
    // The field names of the body are settled by the request class, not here; the same holds for
    // the other entries that take a `request`.
    body: (a) => a.request.toJson(),
    read: LoginResponse.fromJson,
  }),
  getSiblingToken: endpoint<{ request: FetchSiblingRequest }, FetchSiblingToken>({
    method: 'POST',
    // The one entry with auth 'login': it sends the token of the stored login rather than the
    // session token. Without a stored login the call still goes out, with an empty token, where a
    // 'session' call would fail first.
    path: () => 'api/v1/student/sibling/token',
    auth: 'login',
    failureTexts: 'serverMessageFirst',
    // Because of `code: 200` below, a reply with HTTP status 200 but a body such as { code: 409,
    // message: 'Busy' } is raised as a failure with the text "Busy".
    body: (a) => a.request.toJson(),
    read: FetchSiblingToken.fromJson,
    code: 200,
  }),
  // Assignments
  getAllAssignmentsList: endpoint<{ classId: string }, AssignmentResponse>({
    method: 'GET',
    // The same path serves the list by subject below; a change of route has to be made in both
    // entries.
    path: (a) => `api/v1/assignment/forStudent/${seg(a.classId)}`,
    auth: 'session',
    read: AssignmentResponse.fromJson,
  }),
  getAssignmentsListBySubject: endpoint<{ classId: string; subjectId: string }, AssignmentResponse>({
    method: 'GET',
    path: (a) => `api/v1/assignment/forStudent/${seg(a.classId)}`,
    // This parameter is all that sets the request apart from `getAllAssignmentsList`.
    query: (a) => ({ subjectId: a.subjectId }),
    auth: 'session',
    read: AssignmentResponse.fromJson,
  }),
  // Subjects and lesson plans
  getSubjectList: endpoint<{ classId: string }, SubjectResponse>({
    method: 'GET',
    // The class goes into the path, so it is encoded here; query values are passed on raw and need
    // no `seg`.
    path: (a) => `api/v1/subject/byClass/${seg(a.classId)}`,
    auth: 'session',
    read: SubjectResponse.fromJson,
  }),
  getlessonplan: endpoint<{ subjectId: string }, LessonPlanResponse>({
    method: 'GET',
    path: () => 'api/v1/lessonPlan',
    // The subject is a query parameter here, so the path stays constant.
    query: (a) => ({ subjectId: a.subjectId }),
    auth: 'session',
    read: LessonPlanResponse.fromJson,
  }),
  // Dashboard and attendance
  getStudentAttendanceDaily: endpoint<{ from: string; to: string; studentId: string }, StudentAttendanceResponse>({
    method: 'GET',
    path: () => 'api/v1/studentAttendance/byStudentId',
    // `from` and `to` are sent as the texts the caller supplies. Nothing here parses them or
    // checks their order, so the caller settles the date format.
    query: (a) => ({ studentId: a.studentId, from: a.from, to: a.to }),
    auth: 'none',
    read: StudentAttendanceResponse.fromJson,
  }),
  getStudentAttendanceyearly: endpoint<{ studentId: string }, StudentYearlyAttendance>({
    method: 'GET',
    // The student id is a path segment here but a query parameter in the daily entry above.
    path: (a) => `api/v1/student/attendance/${seg(a.studentId)}`,
    auth: 'none',
    read: StudentYearlyAttendance.fromJson,
  }),
  // Attendance page
  getMyAttendance: endpoint<{ date?: string }, MyAttendanceResponse>({
    method: 'GET',
    // The path is sent exactly as spelled, `myAttandance` included; respelling it changes the URL
    // that is requested.
    path: () => 'api/v1/studentAttendance/myAttandance',
    // Without a date the value is undefined and the client drops the parameter, so the URL ends at
    // the path with no "date=" left behind.
    query: (a) => ({ date: a.date }),
    auth: 'session',
    read: MyAttendanceResponse.fromJson,
  }),
  // Profile
  getStudentProfile: endpoint<void, StudentProfileResponse>({
    method: 'GET',
    // Nothing in the path or query names the student; requests of two students differ only in
    // their session token. The other entries with `void` arguments and auth 'session' work the
    // same way.
    path: () => 'api/v1/student/myProfile',
    auth: 'session',
    read: StudentProfileResponse.fromJson,
  }),
  changePassword: endpoint<{ oldPassword: string; newPassword: string }, ChangePasswordResponce>({
    method: 'PUT',
    path: () => 'api/v1/student/changePassword',
    auth: 'session',
    // The two fields are picked one by one, so anything else on the argument object stays out of
    // the body.
    body: (a) => ({ oldPassword: a.oldPassword, newPassword: a.newPassword }),
    read: ChangePasswordResponce.fromJson,
  }),
  // Notifications, announcements, events and holidays
  getNotificationList: endpoint<{ skip: number; limit: number }, NotificationResponse>({
    method: 'GET',
    path: () => 'api/v1/notification/my',
    // Paging is left to the caller: skip 20 with limit 10 asks for "?skip=20&limit=10". No default
    // or upper bound is applied here.
    query: (a) => ({ skip: a.skip, limit: a.limit }),
    auth: 'session',
    read: NotificationResponse.fromJson,
  }),
  getAnnouncement: endpoint<{ type: string }, AnnouncementResponse>({
    method: 'GET',
    // Shares its path with `getNotificationList`, but filters by `type`, is read into another
    // entity and also requires code 200 in the body.
    path: () => 'api/v1/notification/my',
    query: (a) => ({ type: a.type }),
    auth: 'session',
    read: AnnouncementResponse.fromJson,
    code: 200,
  }),
  getEvents: endpoint<{ gradeId: string }, EventsResponse>({
    method: 'GET',
    path: () => 'api/v1/event',
    // Events are asked for by grade, whereas timetable, homework and live classes go by class; the
    // two ids are both plain strings, so the compiler does not notice a mix-up.
    query: (a) => ({ gradeId: a.gradeId }),
    auth: 'session',
    read: EventsResponse.fromJson,
    code: 200,
  }),
  getHolidays: endpoint<void, HolidayResponse>({
    method: 'GET',
    // No range or year is sent, so a caller that needs only part of the holidays has to pick it
    // from the reply.
    path: () => 'api/v1/festivalTimeTable',
    auth: 'session',
    read: HolidayResponse.fromJson,
    code: 200,
  }),
  // Timetable
  getTimeTableByDate: endpoint<{ classId: string; from: string; to: string }, TimeTableResponse>({
    method: 'GET',
    path: (a) => `api/v1/classCalender/byClass/${seg(a.classId)}`,
    // The range is given as texts, unlike the numeric `from` and `to` of the live-class entries.
    query: (a) => ({ from: a.from, to: a.to }),
    auth: 'session',
    read: TimeTableResponse.fromJson,
  }),
  // Homework and topics taught
  getHomeWork: endpoint<{ classId: string; date: number }, HomeWorkResponse>({
    method: 'GET',
    path: () => 'api/v1/homeWork',
    // `date` is a number here, not a formatted text, and goes into the query unchanged; its unit
    // is the caller's choice to get right.
    query: (a) => ({ classId: a.classId, date: a.date }),
    auth: 'session',
    read: HomeWorkResponse.fromJson,
  }),
  getTaughtTodayList: endpoint<{ classId: string; date: number }, TaughtTodayResponse>({
    method: 'GET',
    path: () => 'api/v1/taughtToday',
    // Takes the same arguments as `getHomeWork`, so one class and date pair serves both calls.
    query: (a) => ({ classId: a.classId, date: a.date }),
    auth: 'session',
    read: TaughtTodayResponse.fromJson,
  }),
  // Exams: date sheet, exam list, admit-card fee check
  getExamDateSheet: endpoint<{ examId: string; gradeId: string }, ExamDateResponse>({
    method: 'GET',
    path: () => 'api/v1/examDate',
    // `||` turns an empty id into undefined, which drops that filter: examId '' with gradeId '7'
    // asks for "?gradeId=7". With `??` the empty text would be kept as a value. If both are empty,
    // the path goes out without a query.
    query: (a) => ({ examId: a.examId || undefined, gradeId: a.gradeId || undefined }),
    auth: 'session',
    read: ExamDateResponse.fromJson,
  }),
  getExams: endpoint<void, ExamsResponse>({
    method: 'GET',
    path: () => 'api/v1/exam',
    auth: 'session',
    read: ExamsResponse.fromJson,
  }),
  getAdmitCard: endpoint<void, AdmitCardResponse>({
    method: 'GET',
    // The reply holds fee data, read into `AdmitCardResponse`; no exam is named in the request.
    path: () => 'api/v1/studentFeePayment/getFeesForAdmitCard',
    auth: 'session',
    read: AdmitCardResponse.fromJson,
  }),
  // Report card: published marks and rank, sent without "Authorization"
  getRank: endpoint<{ studentId: string; examId: string }, StudentRankResponse>({
    method: 'GET',
    path: () => 'api/v1/publishedMarks/rank',
    // The exam id '0' means no exam filter: '0' sends only the student id, while '12' adds
    // "examId=12". The comparison is with the text '0' exactly, so other values pass through as
    // given.
    query: (a) => ({ studentId: a.studentId, examId: a.examId === '0' ? undefined : a.examId }),
    auth: 'none',
    read: StudentRankResponse.fromJson,
  }),
  getResult: endpoint<{ studentId: string; examId: string }, StudentResultResponce>({
    method: 'GET',
    path: () => 'api/v1/publishedMarks',
    // Keeps the same '0' rule as `getRank`. The two must change together, or marks and rank on one
    // report card could concern different exams.
    query: (a) => ({ studentId: a.studentId, examId: a.examId === '0' ? undefined : a.examId }),
    auth: 'none',
    read: StudentResultResponce.fromJson,
  }),
  // Live classes
  getOnlineClasses: endpoint<{ from: number; to: number; classId: string }, LiveClassesResponse>({
    method: 'GET',
    path: () => 'api/v1/onlineClass',
    // `from` and `to` are numbers and are passed on as they are.
    query: (a) => ({ classId: a.classId, from: a.from, to: a.to }),
    auth: 'session',
    read: LiveClassesResponse.fromJson,
  }),
  getTomorrowOnlineClasses: endpoint<{ from: number; to: number; classId: string }, LiveClassesResponse>({
    method: 'GET',
    path: () => 'api/v1/onlineClass',
    // Sends the same parameters to the same path as `getOnlineClasses`. Nothing here works out
    // tomorrow: the day depends wholly on the `from` and `to` that the caller passes.
    query: (a) => ({ from: a.from, to: a.to, classId: a.classId }),
    auth: 'session',
    read: LiveClassesResponse.fromJson,
  }),
  // Library
  getMyAssignedBooks: endpoint<void, MyAssignedBooksResponse>({
    method: 'GET',
    path: () => 'api/v1/bookAssign/myAssignedBooks',
    auth: 'session',
    read: MyAssignedBooksResponse.fromJson,
  }),
  // Certificates
  getMyCertificate: endpoint<void, MyCertificateResponse>({
    method: 'GET',
    path: () => 'api/v1/studentCertificate/myCertificate',
    auth: 'session',
    read: MyCertificateResponse.fromJson,
  }),
  // Fees
  getMyFees: endpoint<{ schoolSession: string }, MyFeeResponce>({
    method: 'GET',
    path: () => 'api/v1/studentFeePayment/getMyFees',
    // The session is chosen by the caller and sent as text; here it is a parameter of the query
    // and has nothing to do with the token that auth 'session' adds.
    query: (a) => ({ schoolSession: a.schoolSession }),
    auth: 'session',
    read: MyFeeResponce.fromJson,
    code: 200,
  }),
  // Transport
  getMyTransport: endpoint<void, TransportResponse>({
    method: 'GET',
    path: () => 'api/v1/route/myRoutes/forStudent',
    auth: 'session',
    read: TransportResponse.fromJson,
  }),
  getAllRoutes: endpoint<void, AllRoutesResponse>({
    method: 'GET',
    path: () => 'api/v1/student/pickupDropDetails',
    auth: 'session',
    read: AllRoutesResponse.fromJson,
  }),
  changeRouteRequest: endpoint<{ request: ChangeRouteRequest }, RouteChangeResponse>({
    method: 'POST',
    // The trailing slash is part of the URL and sets it apart from the path of
    // `studentRequestSubmit`, which has none.
    path: () => 'api/v1/studentRequestRegister/',
    auth: 'session',
    body: (a) => a.request.toJson(),
    read: RouteChangeResponse.fromJson,
  }),
  // Requests
  getMyRequests: endpoint<void, MyRequestsResponse>({
    method: 'GET',
    path: () => 'api/v1/studentRequestRegister/myRequests',
    auth: 'session',
    read: MyRequestsResponse.fromJson,
  }),
  getTransportModes: endpoint<void, TrasnportModeResponse>({
    method: 'GET',
    path: () => 'api/v1/transportMode/forStudent',
    auth: 'session',
    read: TrasnportModeResponse.fromJson,
  }),
  getSectionList: endpoint<{ gradeId: string }, SectionResponse>({
    method: 'GET',
    path: () => 'api/v1/class',
    // The path speaks of classes, but the filter is a grade and the reply is read as sections.
    query: (a) => ({ gradeId: a.gradeId }),
    auth: 'session',
    read: SectionResponse.fromJson,
  }),
  studentRequestSubmit: endpoint<{ request: RequestSubmit }, StudentRequestResponse>({
    method: 'POST',
    // With `expected: 201` only that status gives a reply; a 200 is raised as an unexpected
    // failure.
    path: () => 'api/v1/studentRequestRegister',
    auth: 'session',
    body: (a) => a.request.toJson(),
    read: StudentRequestResponse.fromJson,
    expected: 201,
  }),
  // Dues
  getMyDues: endpoint<void, StudentDuesResponce>({
    method: 'GET',
    // A status of 200 is not enough here: the body must carry code 200 as well, or the call fails
    // with the server's message.
    path: () => 'api/v1/dueRegister/mydues',
    auth: 'session',
    read: StudentDuesResponce.fromJson,
    code: 200,
  }),
  // Leave applications
  getMyLeaveList: endpoint<void, LeaveResponse>({
    method: 'GET',
    path: () => 'api/v1/studentLeaves',
    auth: 'session',
    read: LeaveResponse.fromJson,
  }),
  applyLeave: endpoint<{ request: ApplyLeaveRequest }, ApplyLeaveResponse>({
    method: 'POST',
    // The same path as the list above; only the method tells applying from listing.
    path: () => 'api/v1/studentLeaves',
    auth: 'session',
    // Success takes 201 twice, as the HTTP status and as the body's `code`.
    body: (a) => a.request.toJson(),
    read: ApplyLeaveResponse.fromJson,
    expected: 201,
    code: 201,
  }),
  cancelLeave: endpoint<{ request: CancelLeaveRequest }, CancelLeaveResponse>({
    method: 'POST',
    // Cancelling posts to a path of its own and, unlike applying, succeeds on status 200 with body
    // code 200.
    path: () => 'api/v1/studentLeaves/cancel',
    auth: 'session',
    body: (a) => a.request.toJson(),
    read: CancelLeaveResponse.fromJson,
    code: 200,
  }),
  // Teacher messaging
  getTeachersList: endpoint<void, TeacherListResponse>({
    method: 'GET',
    // The one entry whose `read` is `readInSlices`; the others hand over their entity's
    // `fromJson`.
    path: () => 'api/v1/messageCenter/forStudent',
    auth: 'session',
    read: TeacherListResponse.readInSlices,
  }),
  getOne2OneChat: endpoint<{ id: string }, One2OneChatResponse>({
    method: 'GET',
    // The id is encoded to remain a single segment, as in the other paths built from arguments.
    path: (a) => `api/v1/messageCenter/oneToOne/${seg(a.id)}`,
    auth: 'session',
    read: One2OneChatResponse.fromJson,
  }),
  sendMessage: endpoint<{ request: SendMessageRequest }, One2OneChatResponse>({
    method: 'POST',
    // The reply has the same type as that of `getOne2OneChat`, so a caller can treat both alike.
    // As with `applyLeave`, both status and body code must be 201.
    path: () => 'api/v1/messageCenter',
    auth: 'session',
    body: (a) => a.request.toJson(),
    read: One2OneChatResponse.fromJson,
    expected: 201,
    code: 201,
  }),
};
