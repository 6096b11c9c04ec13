/*
 * Runs both help-centre data sources against a local back end over real HTTP. Categories go
 * through the shared client and questions through a plain GET, so the two fail differently: a
 * refused category request is wrapped in an error of the feature, while a question reply with a
 * wrong status becomes a status error. Malformed elements pass through both unchanged, as the
 * reader's own error.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../core/json/json_reading';
import { dioProvider } from '../../../core/network/dio_provider';
import { isRequestFailure } from '../../../core/network/request_failure';
import { StateRef } from '../../../platform/state';
import { closedPortOrigin, sendJson } from '../../../test/local_back_end';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { FaqCategoriesRequestError, FaqFormatError, FaqQuestionsStatusError } from '../domain/faq_errors';
import { FaqCategoryModel } from './faq_category_model';
import { FaqQuestionRemoteDataSource } from './faq_question_remote_data_source';
import { FaqRemoteDataSource } from './faq_remote_data';

const backEnd = sharedBackEnd({ environment: true });
const categories = () => new FaqRemoteDataSource(new StateRef().read(dioProvider));
/**
 * The default is worked out on each call, so `backEnd()` is first asked inside a running test.
 */
const questions = (apiUrl = backEnd().apiUrl) => new FaqQuestionRemoteDataSource(() => apiUrl);
/**
 * A complete question; the tests that need a broken one drop a key from it.
 */
const question = { id: 1, title: 't', category_id: 2, answer: 'a', short_answer: 's' };

describe('FaqRemoteDataSource.fetchCategories', () => {
  it('asks GET "/faq/category/all" on the shared client and reads the array', async () => {
    backEnd().answer('GET /faq/category/all', { status: 200, body: [{ id: 4, name: 'ن', icon: 'i.svg' }] });
    expect(await categories().fetchCategories()).toEqual([new FaqCategoryModel(4, 'ن', 'i.svg')]);
    expect(backEnd().requestsTo('/faq/category/all')[0].headers.accept).toBe('application/json');
  });

  it.each([500, 404, 401])(
    'fails a %i reply with the English text, the client failure inside',
    async (status) => {
      backEnd().answer('GET /faq/category/all', { status, body: {} });
      // Turns the rejection into a value so that several things can be checked on one error. Had
      // the call succeeded, the list would land here and fail the `toBeInstanceOf` check.
      const error = await categories()
        .fetchCategories()
        .catch((failure: unknown) => failure);
      expect(error).toBeInstanceOf(FaqCategoriesRequestError);
      expect((error as Error).message).toMatch(/^Failed to load categories: /);
      expect(isRequestFailure((error as Error).cause)).toBe(true);
    },
  );

  // The second body is a valid empty array, yet it fails because its content type is not JSON. A
  // server that drops that header therefore breaks the list.
  it.each([
    ['an object', (response: Parameters<typeof sendJson>[0]) => sendJson(response, 200, {})],
    [
      'text not declared as JSON',
      (response: Parameters<typeof sendJson>[0]) => sendJson(response, 200, [], 'text/plain'),
    ],
  ])('fails %s with "Invalid response format"', async (_name, send) => {
    backEnd().respond = (_request, response) => send(response);
    await expect(categories().fetchCategories()).rejects.toThrow(
      new FaqFormatError('Invalid response format'),
    );
  });

  it('passes a malformed element on as it is', async () => {
    // The element has no `icon`. The reply itself succeeded, so the error must not be wrapped as a
    // failed request.
    backEnd().answer('GET /faq/category/all', { status: 200, body: [{ id: 1, name: 'n' }] });
    await expect(categories().fetchCategories()).rejects.toThrow(JsonShapeError);
  });
});

describe('FaqQuestionRemoteDataSource.fetchQuestions', () => {
  it('sends a plain GET of "API_URL" and the path, without the token', async () => {
    backEnd().answer('GET /faq/questions?popular=true', { status: 200, body: [question] });
    expect(await questions().fetchQuestions('/faq/questions?popular=true')).toHaveLength(1);
    const [request] = backEnd().requestsTo('/faq/questions?popular=true');
    expect(request.headers.authorization).toBeUndefined();
  });

  // 201 is in the list to show that only 200 counts as success, even when the body holds a
  // readable question.
  it.each([201, 304, 500, 422])('fails status %i with "Failed to load questions"', async (status) => {
    backEnd().answer('GET /faq/questions?category_id=1', { status, body: [question] });
    await expect(questions().fetchQuestions('/faq/questions?category_id=1')).rejects.toThrow(
      new FaqQuestionsStatusError(status),
    );
  });

  it('passes a question without "category_id" and a connection failure on unchanged', async () => {
    // Copies the question without `category_id`, leaving the shared constant as it was.
    const { category_id: _dropped, ...withoutCategory } = question;
    backEnd().answer('GET /faq/questions?category_id=1', { status: 200, body: [withoutCategory] });
    await expect(questions().fetchQuestions('/faq/questions?category_id=1')).rejects.toThrow(JsonShapeError);
    // Nothing listens on this port, so there is no status to report and the network call's own
    // `TypeError` comes through.
    await expect(
      questions(`${await closedPortOrigin()}/api`).fetchQuestions('/faq/questions'),
    ).rejects.toThrow(TypeError);
  });
});
