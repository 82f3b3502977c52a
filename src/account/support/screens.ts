/*
 * Maps screen names to components whose code is fetched on first use. Each entry passes onDemand
 * an import function and the name of the export to take from that module.
 */
import { lazy } from 'react';
import type { ScreenComponent, ScreenMap } from '@/shell/navigation/types';

/** A screen loaded when it is first opened, from the module that exports it under `name`. */
function onDemand<K extends string>(load: () => Promise<Record<K, ScreenComponent>>, name: K) {
  // React's lazy expects a module with a default export, while the screens use named ones, so the
  // chosen export is rewrapped. K ties the name to the module's exports, so a misspelt name fails
  // to compile.
  return lazy(() => load().then((m) => ({ default: m[name] })));
}

/**
 * The satisfies check holds the entries to ScreenMap while keeping the exact keys in the type.
 */
export const screens = {
  '/forgetPasswordScreen': onDemand(() => import('./ForgetPasswordScreen'), 'ForgetPasswordScreen'),
  '/resetPasswordScreen': onDemand(() => import('./ResetPasswordScreen'), 'ResetPasswordScreen'),
  '/passwordChangedSuccessfully': onDemand(
    () => import('./PasswordChangedSuccessfully'),
    'PasswordChangedSuccessfully',
  ),
  TestRefresh: onDemand(() => import('./TestRefresh'), 'TestRefresh'),
  AboutUsScreen: onDemand(() => import('./AboutUsScreen'), 'AboutUsScreen'),
  TermsAndConditionsScreen: onDemand(() => import('./TermsAndConditionsScreen'), 'TermsAndConditionsScreen'),
  PrivacyPolicyScreen: onDemand(() => import('./PrivacyPolicyScreen'), 'PrivacyPolicyScreen'),
  FAQsScreen: onDemand(() => import('./FAQsScreen'), 'FAQsScreen'),
  ContactUsScreen: onDemand(() => import('./ContactUsScreen'), 'ContactUsScreen'),
} satisfies ScreenMap;
