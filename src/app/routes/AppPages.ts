// The route table, in its fixed order. Pages and bindings load with their route.
import type { ComponentType } from 'react';
import type { Binding, RouteDef, Transition } from '../../platform/navigation';
import { Routes } from './AppRoutes';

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
      () => import('../modules/splash/views/SplashPage').then((m) => m.SplashPage),
      () => import('../modules/splash/bindings/SplashBindings').then((m) => m.SplashBindings),
    ),
    route(
      Routes.home,
      'native',
      () => import('../modules/home/views/HomeScreen').then((m) => m.HomeScreen),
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
  ] satisfies RouteDef[],
};
