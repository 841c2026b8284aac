/*
 * Checks the pure rules behind the requests feature with plain values, so no controller, registry
 * or screen is needed. The submission checks are tested for which complaint wins, and the failure
 * texts for which source they come from. The pending flags, type labels and dates follow, each as
 * a table of inputs and exact results. The date cases also cover the shared ISO helpers directly.
 */
import { Failure } from '../../../core/network/Failure';
import { describe, expect, it } from 'vitest';
import {
  checkICardRequest,
  checkSectionRequest,
  formatApplyDate,
  pendingFlags,
  requestedClassId,
  requestTextByType,
  submitFailureText,
} from './requestRules';
import { statusFailure } from '../../../data/datasources/remote/axiosErrors';
import { formatIsoDay } from '../../../core/utils/IsoDateTime';
import { parseIsoDateTime } from '../../../core/utils/IsoDateTime';

/**
 * B is listed twice with different ids, to show which one a lookup picks.
 */
const NAMES = ['Select Section', 'B', 'C', 'B'];
const IDS = ['0', 'cb1', 'cc', 'cb2'];

describe('submission checks', () => {
  // The first row breaks both rules at once, which proves the order. The reason is compared with
  // an empty string and not trimmed, so a single blank passes.
  it.each([
    [
      'pending comes before the reason',
      true,
      '',
      { toast: 'plain', message: 'Already Request Sent' },
    ],
    ['an empty reason', false, '', { toast: 'error', message: 'Please Enter Reason' }],
    ['a reason of one blank passes', false, ' ', undefined],
  ])('identity card: %s', (_name, pending, reason, expected) => {
    expect(checkICardRequest(pending, reason)).toEqual(expected);
  });

  it.each([
    [
      'pending comes before the choice',
      true,
      'Select Section',
      { toast: 'plain', message: 'Already Request Sent' },
    ],
    [
      'no section chosen',
      false,
      'Select Section',
      { toast: 'error', message: 'Please Select Section' },
    ],
    [
      'a section that is not offered',
      false,
      'A',
      { toast: 'error', message: 'Please Select Section' },
    ],
    ['an offered section', false, 'C', undefined],
  ])('section change: %s', (_name, pending, selected, expected) => {
    expect(checkSectionRequest(pending, selected, NAMES, IDS)).toEqual(expected);
  });

  it('asks for the first class listed with a section', () => {
    // The first B is at index 1, which gives cb1; cb2 at index 3 is never reached by name.
    expect(requestedClassId('B', NAMES, IDS)).toBe('cb1');
  });

  // Only the body's `error` field is shown as it stands: the 500 reply has just a `message`, which
  // is ignored, and the blank `error` of the 403 is trimmed to nothing, so both fall back to the
  // status description.
  it.each([
    [
      "the reply's error text",
      statusFailure({
        statusCode: 422,
        statusMessage: '',
        data: { error: 'Too short' },
        method: 'POST',
        path: 'p',
      }),
      'Too short',
    ],
    [
      'a status description',
      statusFailure({
        statusCode: 500,
        statusMessage: '',
        data: { message: 'x' },
        method: 'POST',
        path: 'p',
      }),
      'Internal server error',
    ],
    [
      'a status description for a blank error text',
      statusFailure({
        statusCode: 403,
        statusMessage: '',
        data: { error: ' ' },
        method: 'POST',
        path: 'p',
      }),
      'Forbidden',
    ],
    ['no connection', new Failure('offline', 'Something went wrong'), 'Something went wrong'],
    [
      'words by kind for a failure without a text',
      new Failure('timeout', ''),
      'Could not load. Check your connection and try again.',
    ],
    ['an unreadable answer', new Error('bad'), 'Something went wrong'],
  ])('a failure shows %s', (_name, error, text) => {
    expect(submitFailureText(error)).toBe(text);
  });
});

describe('pending flags', () => {
  // The first row has a pending request of a kind that has no flag. The second shows that the
  // status must match in case: "Pending" does not count.
  it.each([
    [[{ requestType: 'transportModeChange', requestStatus: 'pending' }], false, false],
    [[{ requestType: 'newIcard', requestStatus: 'Pending' }], false, false],
    [
      [
        { requestType: 'newIcard', requestStatus: 'pending' },
        { requestType: 'classSectionChange', requestStatus: 'pending' },
      ],
      true,
      true,
    ],
  ])('%j', (list, section, icard) => {
    expect(pendingFlags(list)).toEqual({ sectionChangePending: section, iCardPending: icard });
  });
});

describe('labels and dates', () => {
  // `toString` is inherited by every plain object, so a bare lookup would return a function; the
  // rule accepts own keys only.
  it.each([
    ['newIcard', 'New Icard'],
    ['routePointChange', 'Route Point Change'],
    ['transportModeChange', 'Transport Mode Change'],
    ['classSectionChange', 'Class Section Change'],
    ['toString', ''],
    ['', ''],
  ])('%s -> "%s"', (type, label) => {
    expect(requestTextByType(type)).toBe(label);
  });

  // 23:30 at +05:30 is 18:00 UTC, still the 18th. Without a zone the written day is kept, and text
  // that is not ISO gives undefined.
  it.each([
    ['2024-03-05T10:00:00.000Z', '05 Mar, 2024'],
    // An evening UTC time keeps its UTC day, also where the local day is the next.
    ['2026-12-18T19:05:00.000Z', '18 Dec, 2026'],
    ['2026-12-18T23:30:00+05:30', '18 Dec, 2026'],
    ['2026-12-18T23:30:00', '18 Dec, 2026'],
    ['18/12/2026', undefined],
    ['', undefined],
  ])('%s -> %s', (text, shown) => {
    expect(formatApplyDate(text)).toBe(shown);
  });

  it('shows a dues date by its UTC day when it names a zone', () => {
    // Both texts name one instant: 01:30 on 1 February less 5:30 is 20:00 on 31 January in UTC.
    for (const text of ['2025-01-31T20:00:00Z', '2025-02-01T01:30:00+05:30'])
      expect(formatIsoDay(parseIsoDateTime(text)!, 'dd-MM-yyyy')).toBe('31-01-2025');
  });
});
