/*
 * Runs the two field validators over tables of values, expecting undefined for a valid one and the
 * caller's own error text otherwise.
 */
import { describe, expect, it } from 'vitest';
import { FormValidation } from './FormValidation';

const ERROR = 'Please enter Phone number';

describe('isMobileNumVaild', () => {
  // Letters after "255" pass because only length and prefix count. A leading "+" fails on both,
  // and spaces around a number are trimmed before it is measured.
  it.each([
    ['255712345678', undefined],
    ['  255712345678 ', undefined],
    ['255abcdefghi', undefined],
    ['25571234567', ERROR],
    ['2557123456789', ERROR],
    ['355712345678', ERROR],
    ['+255712345678', ERROR],
    ['            ', ERROR],
    ['', ERROR],
    [undefined, ERROR],
  ])('%j gives %j', (value, result) => {
    expect(FormValidation.isMobileNumVaild(value, ERROR)).toBe(result);
  });
});

describe('checkEmptyText', () => {
  it.each([
    ['', 'empty'],
    ['   \t\n', 'empty'],
    ['a', undefined],
    ['  Jo  ', undefined],
  ])('%j gives %j', (value, result) => {
    expect(FormValidation.checkEmptyText(value, 'empty')).toBe(result);
  });
});
