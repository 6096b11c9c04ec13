/*
 * Feeds failureMessage both errors meant for customers and faults meant for developers, and checks
 * that the customer sees Persian either way.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../json/json_reading';
import { CustomerFacingError, failureMessage } from './failure_message';
import { RequestFailure } from './request_failure';

const LATIN = /[A-Za-z]/;

describe('failureMessage', () => {
  // The RequestFailure rows expect a text other than the fallback, which failureMessage gives only
  // for a CustomerFacingError.
  it.each([
    ['a request that got no reply', new RequestFailure('no-reply'), 'خطایی در ارتباط با سرور رخ داده است.'],
    ['a 500', new RequestFailure('status'), 'خطایی در ارتباط با سرور رخ داده است.'],
    [
      'a reply of the wrong shape',
      new JsonShapeError('The province list must be a JSON array.'),
      'خطای غیرمنتظرهای رخ داده است.',
    ],
    ['a fault in our code', new TypeError('x is undefined'), 'خطای غیرمنتظرهای رخ داده است.'],
    [
      'a failure written for the customer',
      new CustomerFacingError('کد تخفیف اشتباه میباشد'),
      'کد تخفیف اشتباه میباشد',
    ],
    ['a text thrown', 'boom', 'خطای غیرمنتظرهای رخ داده است.'],
    ['nothing', undefined, 'خطای غیرمنتظرهای رخ داده است.'],
  ])('%s gives a Persian message only', (_road, error, message) => {
    expect(failureMessage(error)).toBe(message);
    // Guards the table itself: a row changed to expect a developer's English text would pass the
    // check above but fail here.
    expect(failureMessage(error)).not.toMatch(LATIN);
  });
});
