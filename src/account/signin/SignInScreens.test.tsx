/*
 * Renders the two sign-in screens in a test navigator and switches from English to Swahili after
 * the first draw, to show which texts stay and which follow.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { renderNavigator, testI18n } from '@/shell/navigator.testkit';
import en from './lang/en-US.json';
import sw from './lang/sw-TZ.json';
import { NumberScreen } from './NumberScreen';
import { PinCodeScreen } from './PinCodeScreen';

testI18n.addResourceBundle('en-US', 'translation', en, true);
testI18n.addResourceBundle('sw-TZ', 'translation', sw, true);

// The i18n instance is shared by the tests, so a language left at Swahili would make the next
// test's first draw Swahili.
afterEach(() => act(() => testI18n.changeLanguage('en-US')));

it.each([
  ['NumberScreen', NumberScreen, en.phone_number_label_text],
  ['PinCodeScreen', PinCodeScreen, en.pincode_label_text],
])('%s keeps the language it was created in', async (name, Screen, label) => {
  renderNavigator([[name, Screen]], name);
  await act(() => testI18n.changeLanguage('sw-TZ'));
  expect(screen.getByRole('heading', { name: en.league_name_text })).toBeInTheDocument();
  expect(screen.getByLabelText(label)).toHaveAttribute('maxlength', name === 'NumberScreen' ? '12' : '4');
  expect(screen.getByRole('button', { name: en.sign_in_text })).toBeInTheDocument();
});

it('redraws only the resend label in a new language', async () => {
  renderNavigator([['PinCodeScreen', PinCodeScreen]], 'PinCodeScreen');
  expect(screen.getByRole('button', { name: en['resend pin code'] })).toBeInTheDocument();
  await act(() => testI18n.changeLanguage('sw-TZ'));
  // This label is drawn with the live `t`, while the sign-in button's text was looked up once at
  // creation.
  expect(screen.getByRole('button', { name: sw['resend pin code'] })).toBeInTheDocument();
});
