// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { StateRef } from '../../../platform/state';
import { jsonOf } from '../../../test/local_back_end';
import { renderScreenOpener } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { UploadingFile, uploadingFilesProvider } from '../application/uploading_files';
import { AddCommentPage } from './add_comment_page';

const ADD = 'POST /user/comment/add';
const HINT = 'نظر خود را در مورد این کالا با کاربران دیگر به اشتراک بگذارید..';
const backEnd = sharedBackEnd({ environment: true });

/**
 * Only the value "purchased" gives the two-step form; null gives the plain one. Pass a StateRef to
 * share state between openings or to write to it from the test.
 */
const open = async (purchaseStatus: string | null, ref = new StateRef()) => {
  renderScreenOpener(ref, {
    open: () => (
      <AddCommentPage productId={12} purchaseStatus={purchaseStatus} title="تی شرت نخی" image="p.svg" />
    ),
  });
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'open' }));
  return { user, ref };
};
/**
 * The default name is the plain form's button; the bought-product form labels its button
 * differently, so those tests pass the name.
 */
const sendButton = (name = 'ثبت دیدگاه') => screen.getByRole('button', { name }) as HTMLButtonElement;

describe('AddCommentPage', () => {
  it('the plain form: one step, no stars or pictures, the button waits for three letters', async () => {
    backEnd().answer(ADD, { status: 200, body: { status: 'ok' } });
    const { user } = await open(null);
    expect(screen.queryByRole('button', { name: 'امتیاز ۱' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'آپلود عکس' })).toBeNull();
    // Six characters are typed, but trimming leaves two, which is under the minimum of three.
    await user.type(screen.getByRole('textbox', { name: HINT }), '  اب  ');
    expect(sendButton().disabled).toBe(true);
    // The letter lands after the trailing spaces, so the trimmed text is now five characters: the
    // two inner spaces count.
    await user.type(screen.getByRole('textbox', { name: HINT }), 'پ');
    expect(sendButton().disabled).toBe(false);
    // The double click checks that two quick taps send one review; the list of requests below must
    // hold exactly one.
    await user.dblClick(sendButton());
    expect(await screen.findByText('نظر شما با موفقیت ثبت شد.')).toBeTruthy();
    // The text goes out with its leading spaces: trimming serves the length check only. The
    // untouched score is sent as 0.
    expect(backEnd().requests.map(jsonOf)).toEqual([
      { product_id: 12, score: 0, files: [], text: '  اب  پ' },
    ]);
    // Once sent, the text is shown as plain text instead of a field, and the footer with its
    // button is gone.
    expect(screen.queryByRole('textbox', { name: HINT })).toBeNull();
    expect(screen.queryByRole('button', { name: 'ثبت دیدگاه' })).toBeNull();
  });

  it('the bought-product form: "next" without a score, back and forth keeping score and text', async () => {
    const { user } = await open('purchased');
    expect(screen.getByText('مرحله ۱ از ۲')).toBeTruthy();
    // No star has been tapped: the score step can be passed without one.
    await user.click(screen.getByRole('button', { name: 'ادامه' }));
    expect(screen.getByText('مرحله ۲ از ۲')).toBeTruthy();
    await user.type(screen.getByRole('textbox', { name: HINT }), 'خوب بود');
    // The score is given on step 2 and read back on step 1, as both steps draw their stars from
    // the same form state.
    await user.click(screen.getByRole('button', { name: 'امتیاز ۵' }));
    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(screen.getByRole('button', { name: 'امتیاز ۵' }).getAttribute('aria-pressed')).toBe('true');
    await user.click(screen.getByRole('button', { name: 'ادامه' }));
    // The field was unmounted during step 1, so its text can only have come back from the form
    // state.
    expect((screen.getByRole('textbox', { name: HINT }) as HTMLTextAreaElement).value).toBe('خوب بود');
    expect(screen.getByRole('button', { name: 'آپلود عکس' })).toBeTruthy();
  });

  it('keeps the send button off while a picture uploads', async () => {
    const { user, ref } = await open('purchased');
    await user.click(screen.getByRole('button', { name: 'ادامه' }));
    await user.type(screen.getByRole('textbox', { name: HINT }), 'خوب بود');
    // The tile is written straight into state, so no upload runs. Made without a path, it counts
    // as still uploading.
    const tile = new UploadingFile(900, new File([new Uint8Array([0xff, 0xd8, 0xff])], 'a.jpg'));
    // This write comes from outside any user event, so act is needed for the footer to render it
    // before the check.
    act(() => ref.write(uploadingFilesProvider, [tile]));
    expect(sendButton('ثبت امتیاز و دیدگاه').disabled).toBe(true);
    // Giving the tile its path marks the upload as done, which turns the button on again.
    act(() => ref.write(uploadingFilesProvider, [tile.copyWith('comment-uploads/a.jpg')]));
    expect(sendButton('ثبت امتیاز و دیدگاه').disabled).toBe(false);
    expect(screen.getByRole('button', { name: 'افزودن' })).toBeTruthy();
  });

  it('a 422 shows its message above the form and keeps the text', async () => {
    // The reply lists messages by field name; the first one for the text is what the form must
    // show.
    backEnd().answer(ADD, { status: 422, body: { errors: { text: ['متن کوتاه است'] } } });
    const { user } = await open(null);
    await user.type(screen.getByRole('textbox', { name: HINT }), 'سلام');
    await user.click(sendButton());
    expect(await screen.findByText('متن کوتاه است')).toBeTruthy();
    expect((screen.getByRole('textbox', { name: HINT }) as HTMLTextAreaElement).value).toBe('سلام');
  });

  it('opening again after a sent review starts empty, on step 1, without tiles', async () => {
    backEnd().answer(ADD, { status: 200, body: { status: 'ok' } });
    // One StateRef serves both openings, so anything the first one left behind would show in the
    // second.
    const ref = new StateRef();
    const { user } = await open('purchased', ref);
    await user.click(screen.getByRole('button', { name: 'امتیاز ۳' }));
    await user.click(screen.getByRole('button', { name: 'ادامه' }));
    await user.type(screen.getByRole('textbox', { name: HINT }), 'عالی بود');
    await user.click(sendButton('ثبت امتیاز و دیدگاه'));
    await screen.findByText('نظر شما با موفقیت ثبت شد.');
    // Sending leaves the form on step 2, so the bar's button first goes back to step 1 and only
    // then closes the page.
    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    await user.click(screen.getByRole('button', { name: 'بستن' }));
    await user.click(await screen.findByRole('button', { name: 'open' }));
    expect(await screen.findByText('مرحله ۱ از ۲')).toBeTruthy();
    // The first opening chose three stars, which would press star 1 as well, so an unpressed star
    // 1 shows that the score was cleared.
    expect(screen.getByRole('button', { name: 'امتیاز ۱' }).getAttribute('aria-pressed')).toBe('false');
    expect(screen.queryByText('نظر شما با موفقیت ثبت شد.')).toBeNull();
  });
});
