// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { StateRef } from '../../../platform/state';
import { FIRST_SCREEN_TEXT, renderScreenOpener } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { SettingScreen } from './setting_screen';

/**
 * The texts are spelled out here instead of imported, so an accidental change of wording on the
 * screen fails a case.
 */
const TITLE = 'تنظیمات';
const FAQ = 'پرسشهای متداول';
const PRIVACY = 'حریم خصوصی';
const TERMS = 'شرایط استفاده';
const CONTACT = 'تماس با ما';
const SIGN_OUT = 'خروج از حساب کاربری';
/**
 * Both the key handed to the opener and the name of the button it shows.
 */
const OPEN = 'open settings';

const backEnd = sharedBackEnd({ environment: true });

/**
 * Opens the screen by a tap from a first screen, so there is something to return to when it
 * closes. It resolves only once the heading is there, and the cases go on with the same user
 * session.
 */
async function openSettings() {
  const user = userEvent.setup();
  renderScreenOpener(new StateRef(), { [OPEN]: () => <SettingScreen /> });
  await user.click(screen.getByRole('button', { name: OPEN }));
  await screen.findByRole('heading', { name: TITLE });
  return user;
}

describe('SettingScreen', () => {
  it('lists the help centre, the three pages and the sign-out, in order, without a back arrow', async () => {
    await openSettings();
    // The navigation landmark holds just the rows, which keeps the header's close button out of
    // the list. The sign-out row counts because it is rendered inside the same landmark.
    const rows = screen.getByRole('navigation').querySelectorAll('button');
    expect([...rows].map((row) => row.textContent)).toEqual([FAQ, PRIVACY, TERMS, CONTACT, SIGN_OUT]);
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
  });

  it('closes with its close button', async () => {
    const user = await openSettings();
    await user.click(screen.getByRole('button', { name: 'بستن' }));
    // The heading may outlast the click, so its absence is waited for before the first screen is
    // checked.
    await waitFor(() => expect(screen.queryByRole('heading', { name: TITLE })).toBeNull());
    expect(screen.getByText(FIRST_SCREEN_TEXT)).toBeTruthy();
  });

  it.each([
    [PRIVACY, 'privacy'],
    [TERMS, 'terms'],
    [CONTACT, 'contact-us'],
  ])('"%s" opens the content page "%s"', async (row, slug) => {
    // The reply is set before the row is tapped, so it is ready when the page asks for its
    // content. The slug is part of the title, so the heading proves which page was opened.
    backEnd().answer(`GET /page/${slug}`, { status: 200, body: { title: `page ${slug}`, content: '' } });
    const user = await openSettings();
    await user.click(screen.getByRole('button', { name: row }));
    expect(await screen.findByRole('heading', { name: `page ${slug}` })).toBeTruthy();
  });

  it('opens the help centre by its route name', async () => {
    const user = await openSettings();
    await user.click(screen.getByRole('button', { name: FAQ }));
    expect(await screen.findByText('route faq')).toBeTruthy();
  });
});
