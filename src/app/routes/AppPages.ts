// The route table, in its fixed order. Pages and bindings load with their route.
import type { ComponentType } from 'react';
import type { Binding, RouteDef, Transition } from '../../platform/navigation';
import { Routes } from './AppRoutes';
import { SplashPage } from '../modules/splash/views/SplashPage';
import { SplashBindings } from '../modules/splash/bindings/SplashBindings';

type BindingClass = new () => Binding;

function route(
  name: string,
  transition: Transition,
  page: () => Promise<ComponentType>,
  binding?: () => Promise<BindingClass>,
): RouteDef {
  return {
    name,
    transition,
    load: async () => {
      const [p, b] = await Promise.all([page(), binding?.()]);
      return { page: p, binding: b };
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
      () => import('../modules/login/views/LoginScreen').then((m) => m.LoginScreen),
      () => import('../modules/login/bindings/LoginBinding').then((m) => m.LoginBinding),
    ),
    route(
      Routes.password,
      'fade',
      () => import('../modules/login/views/PasswordScreen').then((m) => m.PasswordScreen),
      () => import('../modules/login/bindings/LoginBinding').then((m) => m.LoginBinding),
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
      Routes.homework,
      'fade',
      () => import('../modules/homework/views/HomeWorkView').then((m) => m.HomeWorkView),
      () => import('../modules/homework/bindings/HomeWorkBindings').then((m) => m.HomeWorkBindings),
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
      Routes.timeTable,
      'fade',
      () => import('../modules/timetable/views/TimeTableView').then((m) => m.TimeTableView),
      () => import('../modules/timetable/bindings/TimeTableBindings').then((m) => m.TimeTableBindings),
    ),
    route(
      Routes.analytics,
      'fade',
      () => import('../modules/analytics/views/AnalyticsScreen').then((m) => m.AnalyticsScreen),
      () => import('../modules/home/bindings/AnalyticsBindings').then((m) => m.AnalyticsBindings),
    ),
    route(
      Routes.faq,
      'fade',
      () => import('../modules/faq/views/FaqView').then((m) => m.FaqView),
      () => import('../modules/faq/bindings/FAQBindings').then((m) => m.FAQBindings),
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
