/*
 * Renders the sign-up screen over a mocked service and drives it as a user would, through its
 * buttons, checkbox and file input. Expected texts come from the same JSON bundles that are
 * registered with the translator, so rewording a text does not break a test. The translator and
 * `SubscriptionData` are shared between tests, so the hooks set the phone number before each one
 * and put the language back to English after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { SubscriptionData } from '@/account/signin/SubscriptionData';
import { CallingApi } from '@/service/CallingApi';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { testI18n } from '@/shell/navigator.testkit';
import enSignIn from '@/account/signin/lang/en-US.json';
import en from './lang/en-US.json';
import sw from './lang/sw-TZ.json';
import { SignUpScreen } from './SignUpScreen';

// Vitest lifts this call above the imports, so the screen receives these mocks as well.
vi.mock('@/service/CallingApi', () => ({ CallingApi: { getTeams: vi.fn(), register: vi.fn() } }));
testI18n.addResourceBundle('en-US', 'translation', { ...enSignIn, ...en }, true);
testI18n.addResourceBundle('sw-TZ', 'translation', sw, true);

beforeEach(() => {
  // Needed even by tests that stop at the first step, because the screen asks for the clubs as
  // soon as it is created.
  vi.mocked(CallingApi.getTeams).mockResolvedValue({ status: 200, errorMessage: '', entities: [] });
  // Must be set before rendering: the screen reads it once, and an empty number would fail the
  // first form.
  SubscriptionData.phoneNumber = '255700000001';
});
afterEach(async () => {
  vi.restoreAllMocks();
  await act(() => testI18n.changeLanguage('en-US'));
});

const next = () => userEvent.click(screen.getByRole('button', { name: en.next_text }));

it('the terms link opens the terms without an argument and without ticking the box', async () => {
  const openScreen = vi.spyOn(NavUtil, 'openScreen').mockImplementation(() => {});
  render(<SignUpScreen />);
  await userEvent.click(screen.getByRole('button', { name: en.accept_terms_checkbox_link }));
  expect(openScreen.mock.calls).toEqual([['TermsAndConditionsScreen']]);
  expect(screen.getByRole('checkbox')).not.toBeChecked();
  // `getByText` trims the text on the page but not the string it is given, so a trailing space
  // here would prevent the match.
  await userEvent.click(screen.getByText(en.accept_terms_checkbox_normal.trim()));
  expect(screen.getByRole('checkbox')).toBeChecked();
});

it('keeps the texts of the language it was created in, but for those drawn anew', async () => {
  render(<SignUpScreen />);
  await act(() => testI18n.changeLanguage('sw-TZ'));
  expect(screen.getByRole('heading', { name: en.sign_up_text })).toBeInTheDocument();
  expect(screen.getByLabelText(enSignIn.phone_number_label_text)).toHaveValue('255700000001');
  expect(screen.getByRole('button', { name: sw.accept_terms_checkbox_link })).toBeInTheDocument();
  // The button is still found by its English name because that label was fixed at creation; the
  // error it brings up is translated when drawn.
  await next();
  expect(screen.getByText(sw.please_accept_terms)).toBeInTheDocument();
});

it('previews the chosen photo, lets the replaced one go, keeps it on a cancel and lets it go on closing', async () => {
  let made = 0;
  // Numbered addresses show which photo is drawn and which one was let go.
  const create = vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:photo-${++made}`);
  const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  const view = render(<SignUpScreen />);
  await userEvent.click(screen.getByRole('checkbox'));
  await next();
  const input = view.container.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  const choose = (files: File[]) => fireEvent.change(input, { target: { files } });
  const preview = () => screen.getByRole('button', { name: en.upload_photo_text }).querySelector('img');

  choose([new File(['a'], 'first.png', { type: 'image/png' })]);
  expect(preview()).toHaveAttribute('src', 'blob:photo-1');
  choose([new File(['b'], 'second.png', { type: 'image/png' })]);
  expect(preview()).toHaveAttribute('src', 'blob:photo-2');
  expect(revoke.mock.calls).toEqual([['blob:photo-1']]);
  // An empty file list is what a cancelled choice amounts to here; no third address may be made
  // for it.
  choose([]);
  expect(preview()).toHaveAttribute('src', 'blob:photo-2');
  expect(create).toHaveBeenCalledTimes(2);

  view.unmount();
  expect(revoke.mock.calls).toEqual([['blob:photo-1'], ['blob:photo-2']]);
});
