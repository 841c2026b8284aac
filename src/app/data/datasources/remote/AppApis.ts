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

/** Arguments of an operation that sends only the "Authorization" value. */
export interface AuthArgs {
  authorization?: string;
}

export const AppApis = {
  // Sign-in
  getBaseUrl: endpoint<{ registrationNo: string }, BaseUrlResponse>({
    method: 'GET',
    base: 'master',
    path: (a) => `api/v1/school/code/${seg(a.registrationNo)}`,
    read: BaseUrlResponse.fromJson,
  }),
  userLogin: endpoint<{ request: LoginRequest }, LoginResponse>({
    method: 'POST',
    path: () => 'api/v1/student/login',
    body: (a) => a.request.toJson(),
    read: LoginResponse.fromJson,
  }),
  getSiblingToken: endpoint<AuthArgs & { request: FetchSiblingRequest }, FetchSiblingToken>({
    method: 'POST',
    path: () => 'api/v1/student/sibling/token',
    authorization: (a) => a.authorization,
    body: (a) => a.request.toJson(),
    read: FetchSiblingToken.fromJson,
  }),
  // Assignments
  getAllAssignmentsList: endpoint<AuthArgs & { classId: string }, AssignmentResponse>({
    method: 'GET',
    path: (a) => `api/v1/assignment/forStudent/${seg(a.classId)}`,
    authorization: (a) => a.authorization,
    read: AssignmentResponse.fromJson,
  }),
  getAssignmentsListBySubject: endpoint<AuthArgs & { classId: string; subjectId: string }, AssignmentResponse>({
    method: 'GET',
    path: (a) => `api/v1/assignment/forStudent/${seg(a.classId)}`,
    query: (a) => ({ subjectId: a.subjectId }),
    authorization: (a) => a.authorization,
    read: AssignmentResponse.fromJson,
  }),
  // Subjects and lesson plans
  getSubjectList: endpoint<AuthArgs & { classId: string }, SubjectResponse>({
    method: 'GET',
    path: (a) => `api/v1/subject/byClass/${seg(a.classId)}`,
    authorization: (a) => a.authorization,
    read: SubjectResponse.fromJson,
  }),
  getlessonplan: endpoint<AuthArgs & { subjectId: string }, LessonPlanResponse>({
    method: 'GET',
    path: () => 'api/v1/lessonPlan',
    query: (a) => ({ subjectId: a.subjectId }),
    authorization: (a) => a.authorization,
    read: LessonPlanResponse.fromJson,
  }),
  // Dashboard and attendance
  getStudentAttendanceDaily: endpoint<{ from: string; to: string; studentId: string }, StudentAttendanceResponse>({
    method: 'GET',
    path: () => 'api/v1/studentAttendance/byStudentId',
    query: (a) => ({ studentId: a.studentId, from: a.from, to: a.to }),
    read: StudentAttendanceResponse.fromJson,
  }),
  getStudentAttendanceyearly: endpoint<{ studentId: string }, StudentYearlyAttendance>({
    method: 'GET',
    path: (a) => `api/v1/student/attendance/${seg(a.studentId)}`,
    read: StudentYearlyAttendance.fromJson,
  }),
  // Attendance page
  getMyAttendance: endpoint<AuthArgs & { date?: string }, MyAttendanceResponse>({
    method: 'GET',
    path: () => 'api/v1/studentAttendance/myAttandance',
    query: (a) => ({ date: a.date }),
    authorization: (a) => a.authorization,
    read: MyAttendanceResponse.fromJson,
  }),
  // Profile
  getStudentProfile: endpoint<AuthArgs, StudentProfileResponse>({
    method: 'GET',
    path: () => 'api/v1/student/myProfile',
    authorization: (a) => a.authorization,
    read: StudentProfileResponse.fromJson,
  }),
  // Timetable
  getTimeTableByDate: endpoint<AuthArgs & { classId: string; from: string; to: string }, TimeTableResponse>({
    method: 'GET',
    path: (a) => `api/v1/classCalender/byClass/${seg(a.classId)}`,
    query: (a) => ({ from: a.from, to: a.to }),
    authorization: (a) => a.authorization,
    read: TimeTableResponse.fromJson,
  }),
  // Homework and topics taught
  getHomeWork: endpoint<AuthArgs & { classId: string; date: number }, HomeWorkResponse>({
    method: 'GET',
    path: () => 'api/v1/homeWork',
    query: (a) => ({ classId: a.classId, date: a.date }),
    authorization: (a) => a.authorization,
    read: HomeWorkResponse.fromJson,
  }),
  getTaughtTodayList: endpoint<AuthArgs & { classId: string; date: number }, TaughtTodayResponse>({
    method: 'GET',
    path: () => 'api/v1/taughtToday',
    query: (a) => ({ classId: a.classId, date: a.date }),
    authorization: (a) => a.authorization,
    read: TaughtTodayResponse.fromJson,
  }),
};
