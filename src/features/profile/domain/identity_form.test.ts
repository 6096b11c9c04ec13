/*
 * Pins the identity form from its opening values to the body it sends. White space is treated in
 * two ways: the comparison and the body trim it, the error check does not. A first name of spaces
 * therefore passes the check and is sent as the empty text.
 */
import { describe, expect, it } from 'vitest';
import {
  FIRST_NAME_MISSING,
  identityDiffers,
  identityErrors,
  initialIdentity,
  LAST_NAME_MISSING,
  prepareIdentityData,
} from './identity_form';
import { mergeUser } from '../../auth/domain/user';

/**
 * Cases spread this and override only the fields they are about, so the others add no errors. The
 * code's check digit is right: the first nine digits, weighted 10 down to 2, sum to 112, which
 * leaves 2 when divided by 11, and 11 - 2 = 9.
 */
const valid = { firstName: 'علی', lastName: 'رضایی', nationalCode: '0012345679' };

describe('identity form', () => {
  it('starts from the user, absent values and nobody signed in as empty texts', () => {
    expect(initialIdentity(mergeUser(null, { firstName: 'علی', nationalCode: null }))).toEqual({
      firstName: 'علی',
      lastName: '',
      nationalCode: '',
    });
    expect(initialIdentity(null)).toEqual({ firstName: '', lastName: '', nationalCode: '' });
  });

  // The comparison does not validate: 0012345670 has a wrong check digit and still counts as a
  // difference.
  it.each([
    { name: 'the same values', values: valid, differs: false },
    { name: 'spaces added at the end', values: { ...valid, firstName: 'علی  ' }, differs: false },
    { name: 'another last name', values: { ...valid, lastName: 'احمدی' }, differs: true },
    { name: 'another national code', values: { ...valid, nationalCode: '0012345670' }, differs: true },
  ])('differs: $name', ({ values, differs }) => {
    expect(identityDiffers(valid, values)).toBe(differs);
  });

  // A wrong length and a wrong check digit share one message, while an empty code has its own.
  // Valid fields get no key, so an empty object means the form has no errors.
  it.each([
    { name: 'all valid', values: valid, errors: {} },
    { name: 'white space is a name', values: { ...valid, firstName: ' ', lastName: ' ' }, errors: {} },
    {
      name: 'empty names',
      values: { ...valid, firstName: '', lastName: '' },
      errors: { firstName: FIRST_NAME_MISSING, lastName: LAST_NAME_MISSING },
    },
    {
      name: 'nine digits',
      values: { ...valid, nationalCode: '001234567' },
      errors: { nationalCode: 'کد ملی معتبر نمیباشد' },
    },
    {
      name: 'a bad check digit',
      values: { ...valid, nationalCode: '0012345678' },
      errors: { nationalCode: 'کد ملی معتبر نمیباشد' },
    },
    {
      name: 'no national code',
      values: { ...valid, nationalCode: '' },
      errors: { nationalCode: 'کد ملی را وارد کنید' },
    },
  ])('errors: $name', ({ values, errors }) => {
    expect(identityErrors(values)).toEqual(errors);
  });

  it('sends trimmed values, a name of spaces as the empty text', () => {
    expect(
      prepareIdentityData({ firstName: '  ', lastName: ' رضایی ', nationalCode: '0012345679 ' }),
    ).toEqual({
      firstName: '',
      lastName: 'رضایی',
      nationalCode: '0012345679',
    });
  });
});
