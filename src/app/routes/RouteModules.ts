// The page and the binding of every route that loads with its route, by route name. The table
// loads apart from the start-up code (see AppPages), and with it the lists of chunks that the
// import of each page preloads.
import type { ComponentType } from 'react';
import type { Binding, RouteModule } from '../../platform/navigation';
import { Routes } from './AppRoutes';
import { LoginBinding } from '../modules/login/bindings/LoginBinding';

/**
 * A binding travels through this table as a class that can be constructed without arguments, not
 * as an instance. Nothing here calls the constructor: loading a route's code and creating its
 * binding stay separate steps, and the second is left to whoever receives the RouteModule. A
 * binding whose constructor requires an argument does not fit this type and is rejected at compile
 * time.
 */
type BindingClass = new () => Binding;

/**
 * Joins a page loader and an optional binding loader into the single loader that a table entry
 * holds. Both arguments are functions because import() starts fetching as soon as it is evaluated;
 * passing the promises themselves would load all the pages while the table is being built. Calling
 * modules() therefore loads nothing, and the work begins only when the returned function is
 * called, which the load method in AppPages does after finding the entry by route name. The
 * binding may be left out for a page that needs none, though the entries below all give one.
 */
function modules(
  page: () => Promise<ComponentType>,
  binding?: () => Promise<BindingClass>,
): () => Promise<RouteModule> {
  // Each call runs both loaders again and builds a new result object. A chunk that has already
  // loaded is not evaluated twice, because the module system keeps it, so reopening a route gives
  // the same page component and the same binding class. Being async, it also reports a loader that
  // throws at once as a rejected promise, so the caller has one way of failing to handle.
  return async () => {
    // Both loads start together, so the wait is that of the slower one rather than the sum.
    // Promise.all keeps the order of its input, not the order of completion: p is the page even
    // when the binding arrives first. Without a binding loader the optional call gives undefined,
    // which Promise.all passes through as it is. If either import fails the whole load rejects, so
    // no route receives a page without its binding.
    const [p, b] = await Promise.all([page(), binding?.()]);
    // For "/homework" this is HomeWorkView as the page and HomeWorkBindings as the binding.
    // Without a binding loader the binding key is still there, holding undefined.
    return { page: p, binding: b };
  };
}

/**
 * Keys must be the same Routes constants that AppPages passes to route(). The Record<string, ...>
 * type does not make the compiler report a missing key; that route fails on opening with "No
 * modules for route". A new route thus needs an entry in both tables. The video splash and login
 * are absent because AppPages supplies their modules directly, leaving 41 of the 43 routes here.
 * Password wraps an already imported LoginBinding, while pairs such as the student list and single
 * chat name the same binding chunk. Import paths stay literal so that the bundler can split them.
 */
export const RouteModules: Record<string, () => Promise<RouteModule>> = {
  [Routes.splash]: modules(
    () => import('../modules/splash/views/SplashView').then((m) => m.SplashView),
    () => import('../modules/splash/bindings/SplashBindings').then((m) => m.SplashBindings),
  ),
  [Routes.home]: modules(
    () => import('../modules/home/views/HomeScreen').then((m) => m.HomeScreen),
    () => import('../modules/home/bindings/HomeBindings').then((m) => m.HomeBindings),
  ),
  [Routes.password]: modules(
    () => import('../modules/login/views/PasswordScreen').then((m) => m.PasswordScreen),
    async () => LoginBinding,
  ),
  [Routes.selectSibling]: modules(
    () => import('../modules/login/views/SelectSiblingScreen').then((m) => m.SelectSiblingScreen),
    () => import('../modules/login/bindings/SiblingBinding').then((m) => m.SiblingBinding),
  ),
  [Routes.viewAttendance]: modules(
    () => import('../modules/attendance/views/AttendanceView').then((m) => m.AttendanceView),
    () => import('../modules/attendance/bindings/AttendanceBindings').then((m) => m.AttendanceBindings),
  ),
  [Routes.notification]: modules(
    () => import('../modules/notification/views/NotificationView').then((m) => m.NotificationView),
    () => import('../modules/notification/bindings/NotificationBinding').then((m) => m.NotificationBinding),
  ),
  [Routes.taught]: modules(
    () => import('../modules/homework/views/TaughtView').then((m) => m.TaughtView),
    () => import('../modules/homework/bindings/TaughtBindings').then((m) => m.TaughtBindings),
  ),
  [Routes.transport]: modules(
    () => import('../modules/transport/views/TransportView').then((m) => m.TransportView),
    () => import('../modules/transport/bindings/TransportBindings').then((m) => m.TransportBindings),
  ),
  [Routes.homework]: modules(
    () => import('../modules/homework/views/HomeWorkView').then((m) => m.HomeWorkView),
    () => import('../modules/homework/bindings/HomeWorkBindings').then((m) => m.HomeWorkBindings),
  ),
  [Routes.leave]: modules(
    () => import('../modules/leave/views/LeaveView').then((m) => m.LeaveView),
    () => import('../modules/leave/bindings/LeaveBinding').then((m) => m.LeaveBinding),
  ),
  [Routes.studentList]: modules(
    () => import('../modules/message/views/StudentListView').then((m) => m.StudentListView),
    () => import('../modules/message/bindings/MessageBinding').then((m) => m.MessageBinding),
  ),
  [Routes.singleChat]: modules(
    () => import('../modules/message/views/SingleChatScreen').then((m) => m.SingleChatScreen),
    () => import('../modules/message/bindings/MessageBinding').then((m) => m.MessageBinding),
  ),
  [Routes.lessonPlan]: modules(
    () => import('../modules/lessonPlan/views/LessonPlanView').then((m) => m.LessonPlanView),
    () => import('../modules/lessonPlan/bindings/LessonPlanBindings').then((m) => m.LessonPlanBindings),
  ),
  [Routes.viewLessonPlan]: modules(
    () => import('../modules/lessonPlan/views/DetailLessonPlanView').then((m) => m.DetailLessonPlanView),
    () => import('../modules/lessonPlan/bindings/LessonPlanBindings').then((m) => m.LessonPlanBindings),
  ),
  [Routes.assignment]: modules(
    () => import('../modules/assignment/views/AssignmentView').then((m) => m.AssignmentView),
    () => import('../modules/assignment/bindings/AssignmentBinding').then((m) => m.AssignmentBinding),
  ),
  [Routes.library]: modules(
    () => import('../modules/library/views/LibraryIssuedBookScreen').then((m) => m.LibraryIssuedBookScreen),
    () => import('../modules/library/bindings/LibraryBinding').then((m) => m.LibraryBinding),
  ),
  [Routes.request]: modules(
    () => import('../modules/request/views/RequestScreen').then((m) => m.RequestScreen),
    () => import('../modules/request/bindings/RequestBinding').then((m) => m.RequestBinding),
  ),
  [Routes.myFees]: modules(
    () => import('../modules/fees/views/StudentFees').then((m) => m.StudentFees),
    () => import('../modules/fees/bindings/FessAndChargesBinding').then((m) => m.FessAndChargesBinding),
  ),
  [Routes.requestStatus]: modules(
    () => import('../modules/request/views/RequestStatusScreen').then((m) => m.RequestStatusScreen),
    () => import('../modules/request/bindings/RequestBinding').then((m) => m.RequestBinding),
  ),
  [Routes.liveClasses]: modules(
    () => import('../modules/liveClasses/views/LiveClassesView').then((m) => m.LiveClassesView),
    () => import('../modules/liveClasses/bindings/LiveClassesBindings').then((m) => m.LiveClassesBindings),
  ),
  [Routes.myDues]: modules(
    () => import('../modules/myDues/views/MyDuesView').then((m) => m.MyDuesView),
    () => import('../modules/myDues/bindings/DuesBinding').then((m) => m.DuesBinding),
  ),
  [Routes.myCertificates]: modules(
    () => import('../modules/certificate/views/MyCeritificatesView').then((m) => m.MyCeritificatesView),
    () => import('../modules/certificate/bindings/MyCertificateBindings').then((m) => m.MyCertificateBindings),
  ),
  [Routes.timeTable]: modules(
    () => import('../modules/timetable/views/TimeTableView').then((m) => m.TimeTableView),
    () => import('../modules/timetable/bindings/TimeTableBindings').then((m) => m.TimeTableBindings),
  ),
  [Routes.dateSheet]: modules(
    () => import('../modules/examDateSheet/views/ExamDateSheetView').then((m) => m.ExamDateSheetView),
    () => import('../modules/examDateSheet/bindings/DateSheetBinding').then((m) => m.DateSheetBinding),
  ),
  [Routes.resultView]: modules(
    () => import('../modules/result/views/SpecificStudentResult').then((m) => m.SpecificStudentResult),
    () => import('../modules/result/bindings/ResultBinding').then((m) => m.ResultBinding),
  ),
  [Routes.profileView]: modules(
    () => import('../modules/profile/views/ProfileScreen').then((m) => m.ProfileScreen),
    () => import('../modules/profile/bindings/ProfileBinding').then((m) => m.ProfileBinding),
  ),
  [Routes.changePassword]: modules(
    () => import('../modules/profile/views/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
    () => import('../modules/profile/bindings/ProfileBinding').then((m) => m.ProfileBinding),
  ),
  [Routes.liveTracking]: modules(
    () => import('../modules/transport/liveTracking/views/LiveTrackingScreen').then((m) => m.LiveTrackingScreen),
    () => import('../modules/transport/liveTracking/bindings/LiveTrackingBinding').then((m) => m.LiveTrackingBinding),
  ),
  [Routes.onlineTest]: modules(
    () => import('../modules/onlineTest/views/OnlineTestView').then((m) => m.OnlineTestView),
    () => import('../modules/onlineTest/bindings/OnlineTestBindings').then((m) => m.OnlineTestBindings),
  ),
  [Routes.analytics]: modules(
    () => import('../modules/home/views/AnalyticsScreen').then((m) => m.AnalyticsScreen),
    () => import('../modules/home/bindings/AnalyticsBindings').then((m) => m.AnalyticsBindings),
  ),
  [Routes.faq]: modules(
    () => import('../modules/faq/views/FaqView').then((m) => m.FaqView),
    () => import('../modules/faq/bindings/FAQBindings').then((m) => m.FAQBindings),
  ),
  [Routes.admitCard]: modules(
    () => import('../modules/admitCard/views/AdmitCardScreen').then((m) => m.AdmitCardScreen),
    () => import('../modules/admitCard/bindings/AdmitCardBindings').then((m) => m.AdmitCardBindings),
  ),
  [Routes.admitCardWebView]: modules(
    () => import('../modules/admitCard/views/WebViewAdmitCard').then((m) => m.WebViewAdmitCard),
    () => import('../modules/admitCard/bindings/AdmitCardBindings').then((m) => m.AdmitCardBindings),
  ),
  [Routes.holiday]: modules(
    () => import('../modules/holiday/views/HolidayView').then((m) => m.HolidayView),
    () => import('../modules/holiday/bindings/HolidayBinding').then((m) => m.HolidayBinding),
  ),
  [Routes.privacyPolicy]: modules(
    () => import('../modules/privacy/views/PrivacyPolicyView').then((m) => m.PrivacyPolicyView),
    () => import('../modules/privacy/bindings/PrivacyBinding').then((m) => m.PrivacyBinding),
  ),
  [Routes.about]: modules(
    () => import('../modules/about/views/AboutView').then((m) => m.AboutView),
    () => import('../modules/about/bindings/AboutBinding').then((m) => m.AboutBinding),
  ),
  [Routes.termsCondition]: modules(
    () => import('../modules/terms/views/TermsAndConditionView').then((m) => m.TermsAndConditionView),
    () => import('../modules/terms/bindings/TermsBinding').then((m) => m.TermsBinding),
  ),
  [Routes.announcement]: modules(
    () => import('../modules/announcement/views/AnnouncementView').then((m) => m.AnnouncementView),
    () => import('../modules/announcement/bindings/AnnouncementBindings').then((m) => m.AnnouncementBindings),
  ),
  [Routes.events]: modules(
    () => import('../modules/events/views/EventsView').then((m) => m.EventsView),
    () => import('../modules/events/bindings/EventsBindings').then((m) => m.EventsBindings),
  ),
  [Routes.classTest]: modules(
    () => import('../modules/classTest/views/ClassTestMarks').then((m) => m.ClassTestMarks),
    () => import('../modules/classTest/bindings/ClassTestBindings').then((m) => m.ClassTestBindings),
  ),
  [Routes.help]: modules(
    () => import('../help/HelpScreen').then((m) => m.HelpScreen),
    () => import('../help/HelpBindings').then((m) => m.HelpBindings),
  ),
};
