// The route table, in its fixed order. The first pages of a run, the splash and the sign-in page,
// ship with the start-up code; every other route's page and binding load with the route, through
// RouteModules, a table that loads apart from the start-up code (`preloadRouteModules`).
import type { RouteDef, RouteModule, Transition } from '../../platform/navigation';
import { Routes } from './AppRoutes';
import { SplashPage } from '../modules/splash/views/SplashPage';
import { SplashBindings } from '../modules/splash/bindings/SplashBindings';
import { LoginScreen } from '../modules/login/views/LoginScreen';
import { LoginBinding } from '../modules/login/bindings/LoginBinding';
import { LoginScreenPreview } from '../modules/login/views/LoginScreenPreview';

const routeModules = () => import('./RouteModules').then((m) => m.RouteModules);

/** Loads the table of the routes that load with their route, ahead of the first of them. */
export function preloadRouteModules(): Promise<unknown> {
  return routeModules();
}

/** A route whose page and binding load with it. */
function route(name: string, transition: Transition): RouteDef {
  return {
    name,
    transition,
    load: async () => {
      const load = (await routeModules())[name];
      if (!load) throw new Error(`No modules for route ${name}`);
      return load();
    },
  };
}

/** A route whose page and binding ship with the start-up code. */
function firstPage(name: string, transition: Transition, module: RouteModule): RouteDef {
  return { name, transition, load: async () => module };
}

export const AppPages = {
  routes: [
    route(Routes.splash, 'native'),
    // The first page of every run.
    firstPage(Routes.videoSplash, 'native', { page: SplashPage, binding: SplashBindings }),
    route(Routes.home, 'native'),
    // The sign-in page, which most runs show after the splash, drawn off screen while it plays.
    firstPage(Routes.login, 'fade', { page: LoginScreen, binding: LoginBinding, preview: LoginScreenPreview }),
    route(Routes.password, 'fade'),
    route(Routes.selectSibling, 'fade'),
    route(Routes.viewAttendance, 'fade'),
    route(Routes.notification, 'fade'),
    route(Routes.taught, 'fade'),
    route(Routes.transport, 'fade'),
    route(Routes.homework, 'fade'),
    route(Routes.leave, 'fade'),
    route(Routes.studentList, 'fade'),
    route(Routes.singleChat, 'fade'),
    route(Routes.lessonPlan, 'fade'),
    route(Routes.viewLessonPlan, 'fade'),
    route(Routes.assignment, 'fade'),
    route(Routes.library, 'fade'),
    route(Routes.request, 'fade'),
    route(Routes.myFees, 'fade'),
    route(Routes.requestStatus, 'fade'),
    route(Routes.liveClasses, 'fade'),
    route(Routes.myDues, 'fade'),
    route(Routes.myCertificates, 'fade'),
    route(Routes.timeTable, 'fade'),
    route(Routes.dateSheet, 'fade'),
    route(Routes.resultView, 'fade'),
    route(Routes.profileView, 'fade'),
    route(Routes.changePassword, 'fade'),
    route(Routes.liveTracking, 'fade'),
    route(Routes.onlineTest, 'fade'),
    route(Routes.analytics, 'fade'),
    route(Routes.faq, 'fade'),
    route(Routes.admitCard, 'fade'),
    route(Routes.admitCardWebView, 'fade'),
    route(Routes.holiday, 'fade'),
    route(Routes.privacyPolicy, 'fade'),
    route(Routes.about, 'fade'),
    route(Routes.termsCondition, 'fade'),
    route(Routes.announcement, 'fade'),
    route(Routes.events, 'fade'),
    route(Routes.classTest, 'fade'),
    route(Routes.help, 'fade'),
  ] satisfies RouteDef[],
};
