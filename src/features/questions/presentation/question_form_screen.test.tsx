// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { StateRef } from '../../../platform/state';
import { renderScreenOpener } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import type { Question } from '../domain/question';
import { QuestionFormScreen } from './question_form_screen';

/**
 * Called as a function in the tests to reach the back end, whose answers and recorded requests
 * they set and read.
 */
const backEnd = sharedBackEnd({ environment: true });
const OPEN = 'open form';
const POST = 'POST /user/question';
/**
 * Its id, 41, is what the answering test expects as parent_id; productId matches the 9 that open
 * passes to the screen.
 */
const question: Question = {
  id: 41,
  productId: 9,
  content: 'اصل است؟',
  createdAt: 0,
  user: null,
  answers: [],
};

/**
 * Renders a button that opens the form and presses it, so the form is reached by navigation as in
 * the app. Without an argument the form asks; with a question it answers that one.
 */
async function open(answering?: Question) {
  renderScreenOpener(new StateRef(), {
    [OPEN]: () => <QuestionFormScreen productId={9} question={answering} />,
  });
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: OPEN }));
  return user;
}
/**
 * The field is found by its aria-label, which is the hint text and so differs between asking and
 * answering.
 */
const field = (name = 'متن پرسش') => screen.getByRole('textbox', { name });
/**
 * The parsed bodies of the questions posted so far, read afresh at each call.
 */
const posted = () =>
  backEnd()
    .requestsTo('/user/question')
    .map((request) => JSON.parse(request.body));

describe('QuestionFormScreen', () => {
  // Spaces around the text do not count: "  ab  " is six characters long but trims to two, one
  // below the minimum of three, while "  abc  " trims to exactly three.
  it.each([
    ['  ab  ', true],
    ['  abc  ', false],
  ])('the text %j leaves the button disabled: %s', async (text, disabled) => {
    const user = await open();
    await user.type(field(), text);
    expect((screen.getByRole('button', { name: 'ثبت پرسش' }) as HTMLButtonElement).disabled).toBe(disabled);
  });

  it('a double press sends one POST with the trimmed text and no parent, then shows the text sent', async () => {
    // Does nothing until the handler below runs and replaces it. The test therefore waits for the
    // request before calling release; called earlier, it would leave the response pending for
    // good.
    let release = () => {};
    backEnd().answer(
      POST,
      () => new Promise((resolve) => (release = () => resolve({ status: 200, body: { status: 'ok' } }))),
    );
    const user = await open();
    await user.type(field(), '  جنس آن چیست؟ ');
    const button = screen.getByRole('button', { name: 'ثبت پرسش' });
    // Both presses land before the view redraws; the controller itself lets one through.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(posted()).toHaveLength(1));
    // The body was parsed from JSON, so a parent_id sent as null would fail this comparison too;
    // the key has to be absent.
    expect(posted()[0]).toEqual({ product_id: 9, content: 'جنس آن چیست؟' });
    expect((button as HTMLButtonElement).disabled).toBe(true);
    release();
    expect((await screen.findByRole('status')).textContent).toBe(
      'ثبت پرسش با موفقیت انجام شد و بعد از تایید نمایش داده خواهد شد',
    );
    // The screen shows its own text state, with the spaces as typed, although the request carried
    // the trimmed text.
    expect(screen.getByTestId('question-sent-text').textContent).toBe('  جنس آن چیست؟ ');
    // Counted again after the response, to catch a second request that left later than the first
    // check.
    expect(posted()).toHaveLength(1);
  });

  it('answering sends the question id as the parent', async () => {
    backEnd().answer(POST, { status: 200, body: { status: 'ok' } });
    const user = await open(question);
    expect(screen.getByText('اصل است؟')).toBeTruthy();
    await user.type(field('متن پاسخ'), 'بله');
    await user.click(screen.getByRole('button', { name: 'ثبت پاسخ' }));
    await screen.findByRole('status');
    expect(posted()[0]).toEqual({ product_id: 9, parent_id: 41, content: 'بله' });
  });

  // The message for product_id has no field of its own on the form, yet it has to appear beside
  // the one for content.
  it('a 422 shows every field message and keeps the text; offline shows the connection message', async () => {
    backEnd().answer(POST, {
      status: 422,
      body: { errors: { content: ['متن کوتاه است'], product_id: ['کالا پیدا نشد'] } },
    });
    const user = await open();
    await user.type(field(), 'سلام');
    await user.click(screen.getByRole('button', { name: 'ثبت پرسش' }));
    expect(await screen.findByText('متن کوتاه است')).toBeTruthy();
    expect(screen.getByText('کالا پیدا نشد')).toBeTruthy();
    expect((field() as HTMLTextAreaElement).value).toBe('سلام');

    // The line drops.
    backEnd().reset();
    // Destroying the socket without a response makes the request fail as a lost connection, not as
    // an HTTP status.
    backEnd().respond = (_request, response) => {
      response.socket?.destroy();
    };
    await user.click(screen.getByRole('button', { name: 'ثبت پرسش' }));
    expect(await screen.findByText('خطایی در ارتباط با سرور رخ داده است.')).toBeTruthy();
    // The messages of the earlier attempt must be gone, so that the old 422 does not stand beside
    // the connection error.
    expect(screen.queryByText('متن کوتاه است')).toBeNull();
    expect((field() as HTMLTextAreaElement).value).toBe('سلام');
  });

  it('cuts a paste at 500 user-perceived characters and counts them', async () => {
    await open();
    // One visible character made of three emoji and two joiners, eight UTF-16 units in all. The
    // 501 copies are 4008 units long and must be cut to 4000, so a limit counted in units would
    // fail here.
    const family = '👨‍👩‍👧';
    fireEvent.change(field(), { target: { value: family.repeat(501) } });
    expect((field() as HTMLTextAreaElement).value).toBe(family.repeat(500));
    expect(screen.getByText('۵۰۰/۵۰۰')).toBeTruthy();
  });

  it('names the shop "فروشگاه" when its settings cannot be loaded', async () => {
    // Set before the screen opens, because the form asks for the shop settings soon after it
    // appears.
    backEnd().answer('GET /shop/setting', { status: 500 });
    await open();
    expect(screen.getByText('ثبت پرسش به معنی موافقت با قوانین انتشار فروشگاه است.')).toBeTruthy();
  });
});
