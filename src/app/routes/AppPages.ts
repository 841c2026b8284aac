// The route table, in its fixed order. Pages and bindings load with their route.
import type { ComponentType } from 'react';
import type { Binding, RouteDef, Transition } from '../../platform/navigation';
import { Routes } from './AppRoutes';
import { SplashPage } from '../modules/splash/views/SplashPage';
import { SplashBindings } from '../modules/splash/bindings/SplashBindings';
import { LoginScreen } from '../modules/login/views/LoginScreen';
import { LoginBinding } from '../modules/login/bindings/LoginBinding';
import { LoginScreenPreview } from '../modules/login/views/LoginScreenPreview';

type BindingClass = new () => Binding;

function route(
  name: string,
  transition: Transition,
  page: () => Promise<ComponentType>,
  binding?: () => Promise<BindingClass>,
  preview?: () => Promise<ComponentType>,
): RouteDef {
  return {
    name,
    transition,
    load: async () => {
      const [p, b, v] = await Promise.all([page(), binding?.(), preview?.()]);
      return { page: p, binding: b, preview: v };
    },
  };
}

export const AppPages = {
  routes: [
    route(
      Routes.splash,
      'native',
      () => import('../modules/splash/views/SplashView').then((m) => m.SplashView),
      () => import('../modules/splash/bindings/SplashBindings').then((m) => m.SplashBindings),
    ),
    route(
      Routes.videoSplash,
      'native',
      // The first page of every run ships with the start-up code.
      async () => SplashPage,
      async () => SplashBindings,
    ),
    route(
      Routes.home,
      'native',
      () => import('../modules/home/views/HomeScreen').then((m) => m.HomeScreen),
      () => import('../modules/home/bindings/HomeBindings').then((m) => m.HomeBindings),
    ),
    route(
      Routes.login,
      'fade',
      // The sign-in page, which most runs show after the splash, ships with the start-up code.
      async () => LoginScreen,
      async () => LoginBinding,
      async () => LoginScreenPreview,
    ),
    route(
      Routes.password,
      'fade',
      () => import('../modules/login/views/PasswordScreen').then((m) => m.PasswordScreen),
      async () => LoginBinding,
    ),
    route(
      Routes.selectSibling,
      'fade',
      () => import('../modules/login/views/SelectSiblingScreen').then((m) => m.SelectSiblingScreen),
      () => import('../modules/login/bindings/SiblingBinding').then((m) => m.SiblingBinding),
    ),
    route(
      Routes.viewAttendance,
      'fade',
      () => import('../modules/attendance/views/AttendanceView').then((m) => m.AttendanceView),
      () => import('../modules/attendance/bindings/AttendanceBindings').then((m) => m.AttendanceBindings),
    ),
    route(
      Routes.notification,
      'fade',
      () => import('../modules/notification/views/NotificationView').then((m) => m.NotificationView),
      () => import('../modules/notification/bindings/NotificationBinding').then((m) => m.NotificationBinding),
    ),
    route(
      Routes.taught,
      'fade',
      () => import('../modules/homework/views/TaughtView').then((m) => m.TaughtView),
      () => import('../modules/homework/bindings/TaughtBindings').then((m) => m.TaughtBindings),
    ),
    route(
      Routes.transport,
      'fade',
      () => import('../modules/transport/views/TransportView').then((m) => m.TransportView),
      () => import('../modules/transport/bindings/TransportBindings').then((m) => m.TransportBindings),
    ),
    route(
      Routes.homework,
      'fade',
      () => import('../modules/homework/views/HomeWorkView').then((m) => m.HomeWorkView),
      () => import('../modules/homework/bindings/HomeWorkBindings').then((m) => m.HomeWorkBindings),
    ),
    route(
      Routes.leave,
      'fade',
      () => import('../modules/leave/views/LeaveView').then((m) => m.LeaveView),
      () => import('../modules/leave/bindings/LeaveBinding').then((m) => m.LeaveBinding),
    ),
    route(
      Routes.studentList,
      'fade',
      () => import('../modules/message/views/StudentListView').then((m) => m.StudentListView),
      () => import('../modules/message/bindings/MessageBinding').then((m) => m.MessageBinding),
    ),
    route(
      Routes.singleChat,
      'fade',
      () => import('../modules/message/views/SingleChatScreen').then((m) => m.SingleChatScreen),
      () => import('../modules/message/bindings/MessageBinding').then((m) => m.MessageBinding),
    ),
    route(
      Routes.lessonPlan,
      'fade',
      () => import('../modules/lessonPlan/views/LessonPlanView').then((m) => m.LessonPlanView),
      () => import('../modules/lessonPlan/bindings/LessonPlanBindings').then((m) => m.LessonPlanBindings),
    ),
    route(
      Routes.viewLessonPlan,
      'fade',
      () => import('../modules/lessonPlan/views/DetailLessonPlanView').then((m) => m.DetailLessonPlanView),
      () => import('../modules/lessonPlan/bindings/LessonPlanBindings').then((m) => m.LessonPlanBindings),
    ),
    route(
      Routes.assignment,
      'fade',
      () => import('../modules/assignment/views/AssignmentView').then((m) => m.AssignmentView),
      () => import('../modules/assignment/bindings/AssignmentBinding').then((m) => m.AssignmentBinding),
    ),
    route(
      Routes.library,
      'fade',
      () => import('../modules/library/views/LibraryIssuedBookScreen').then((m) => m.LibraryIssuedBookScreen),
      () => import('../modules/library/bindings/LibraryBinding').then((m) => m.LibraryBinding),
    ),
    route(
      Routes.request,
      'fade',
      () => import('../modules/request/views/RequestScreen').then((m) => m.RequestScreen),
      () => import('../modules/request/bindings/RequestBinding').then((m) => m.RequestBinding),
    ),
    route(
      Routes.myFees,
      'fade',
      () => import('../modules/fees/views/StudentFees').then((m) => m.StudentFees),
      () => import('../modules/fees/bindings/FessAndChargesBinding').then((m) => m.FessAndChargesBinding),
    ),
    route(
      Routes.requestStatus,
      'fade',
      () => import('../modules/request/views/RequestStatusScreen').then((m) => m.RequestStatusScreen),
      () => import('../modules/request/bindings/RequestBinding').then((m) => m.RequestBinding),
    ),
    route(
      Routes.liveClasses,
      'fade',
      () => import('../modules/liveClasses/views/LiveClassesView').then((m) => m.LiveClassesView),
      () => import('../modules/liveClasses/bindings/LiveClassesBindings').then((m) => m.LiveClassesBindings),
    ),
    route(
      Routes.myDues,
      'fade',
      () => import('../modules/myDues/views/MyDuesView').then((m) => m.MyDuesView),
      () => import('../modules/myDues/bindings/DuesBinding').then((m) => m.DuesBinding),
    ),
    route(
      Routes.myCertificates,
      'fade',
      () => import('../modules/certificate/views/MyCeritificatesView').then((m) => m.MyCeritificatesView),
      () => import('../modules/certificate/bindings/MyCertificateBindings').then((m) => m.MyCertificateBindings),
    ),
    route(
      Routes.timeTable,
      'fade',
      () => import('../modules/timetable/views/TimeTableView').then((m) => m.TimeTableView),
      () => import('../modules/timetable/bindings/TimeTableBindings').then((m) => m.TimeTableBindings),
    ),
    route(
      Routes.dateSheet,
      'fade',
      () => import('../modules/examDateSheet/views/ExamDateSheetView').then((m) => m.ExamDateSheetView),
      () => import('../modules/examDateSheet/bindings/DateSheetBinding').then((m) => m.DateSheetBinding),
    ),
    route(
      Routes.resultView,
      'fade',
      () => import('../modules/result/views/SpecificStudentResult').then((m) => m.SpecificStudentResult),
      () => import('../modules/result/bindings/ResultBinding').then((m) => m.ResultBinding),
    ),
    route(
      Routes.profileView,
      'fade',
      () => import('../modules/profile/views/ProfileScreen').then((m) => m.ProfileScreen),
      () => import('../modules/profile/bindings/ProfileBinding').then((m) => m.ProfileBinding),
    ),
    route(
      Routes.changePassword,
      'fade',
      () => import('../modules/profile/views/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
      () => import('../modules/profile/bindings/ProfileBinding').then((m) => m.ProfileBinding),
    ),
    route(
      Routes.liveTracking,
      'fade',
      () => import('../modules/transport/liveTracking/views/LiveTrackingScreen').then((m) => m.LiveTrackingScreen),
      () => import('../modules/transport/liveTracking/bindings/LiveTrackingBinding').then((m) => m.LiveTrackingBinding),
    ),
    route(
      Routes.onlineTest,
      'fade',
      () => import('../modules/onlineTest/views/OnlineTestView').then((m) => m.OnlineTestView),
      () => import('../modules/onlineTest/bindings/OnlineTestBindings').then((m) => m.OnlineTestBindings),
    ),
    route(
      Routes.analytics,
      'fade',
      () => import('../modules/home/views/AnalyticsScreen').then((m) => m.AnalyticsScreen),
      () => import('../modules/home/bindings/AnalyticsBindings').then((m) => m.AnalyticsBindings),
    ),
    route(
      Routes.faq,
      'fade',
      () => import('../modules/faq/views/FaqView').then((m) => m.FaqView),
      () => import('../modules/faq/bindings/FAQBindings').then((m) => m.FAQBindings),
    ),
    route(
      Routes.admitCard,
      'fade',
      () => import('../modules/admitCard/views/AdmitCardScreen').then((m) => m.AdmitCardScreen),
      () => import('../modules/admitCard/bindings/AdmitCardBindings').then((m) => m.AdmitCardBindings),
    ),
    route(
      Routes.admitCardWebView,
      'fade',
      () => import('../modules/admitCard/views/WebViewAdmitCard').then((m) => m.WebViewAdmitCard),
      () => import('../modules/admitCard/bindings/AdmitCardBindings').then((m) => m.AdmitCardBindings),
    ),
    route(
      Routes.holiday,
      'fade',
      () => import('../modules/holiday/views/HolidayView').then((m) => m.HolidayView),
      () => import('../modules/holiday/bindings/HolidayBinding').then((m) => m.HolidayBinding),
    ),
    route(
      Routes.privacyPolicy,
      'fade',
      () => import('../modules/privacy/views/PrivacyPolicyView').then((m) => m.PrivacyPolicyView),
      () => import('../modules/privacy/bindings/PrivacyBinding').then((m) => m.PrivacyBinding),
    ),
    route(
      Routes.about,
      'fade',
      () => import('../modules/about/views/AboutView').then((m) => m.AboutView),
      () => import('../modules/about/bindings/AboutBinding').then((m) => m.AboutBinding),
    ),
    route(
      Routes.termsCondition,
      'fade',
      () => import('../modules/terms/views/TermsAndConditionView').then((m) => m.TermsAndConditionView),
      () => import('../modules/terms/bindings/TermsBinding').then((m) => m.TermsBinding),
    ),
    route(
      Routes.announcement,
      'fade',
      () => import('../modules/announcement/views/AnnouncementView').then((m) => m.AnnouncementView),
      () => import('../modules/announcement/bindings/AnnouncementBindings').then((m) => m.AnnouncementBindings),
    ),
    route(
      Routes.events,
      'fade',
      () => import('../modules/events/views/EventsView').then((m) => m.EventsView),
      () => import('../modules/events/bindings/EventsBindings').then((m) => m.EventsBindings),
    ),
    route(
      Routes.classTest,
      'fade',
      () => import('../modules/classTest/views/ClassTestMarks').then((m) => m.ClassTestMarks),
      () => import('../modules/classTest/bindings/ClassTestBindings').then((m) => m.ClassTestBindings),
    ),
    route(
      Routes.help,
      'fade',
      () => import('../help/HelpScreen').then((m) => m.HelpScreen),
      () => import('../help/HelpBindings').then((m) => m.HelpBindings),
    ),
  ] satisfies RouteDef[],
};
