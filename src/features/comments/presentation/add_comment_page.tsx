/*
 * Builds the review form from its bar, a scrolling middle part that changes with the step, and a
 * footer with the send button. Step, text, score and success message live in the shared form
 * state, which the child components read and change themselves. A tap on send calls the action
 * stored in that state, which goes through a ref to the newest submit of FormWrapper, and that
 * posts the fields. On success the message is set, which shows the note and removes the footer.
 */
import Box from '@mui/material/Box';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { FormWrapper } from '../../../core/widgets/form_wrapper';
import { useRead, useStateRef, useWatch } from '../../../platform/state';
import { commentFormProvider } from '../application/comment_form_notifier';
import { endFormOpening, startFormOpening } from '../application/uploading_files';
import { AddCommentPageAppBar } from './add_comment_page_app_bar';
import { CommentFormAddScore } from './comment_form_add_score';
import { CommentFormBody } from './comment_form_body';
import { CommentFormFooter } from './comment_form_footer';
import { CommentFormSuccessMessage } from './comment_form_success_message';
import type { CommentProductArgs } from '../domain/comment_product_args';
import { fullScreenColumn } from '../../../shared/styles';

/** Keeps the wrapper's latest submit where the footer's stable action finds it. */
function SubmitHandOver({ submit, into }: { submit: () => void; into: { current: () => void } }) {
  // There is no dependency list on purpose: the effect runs after each render, so the ref never
  // keeps a submit from an earlier one.
  useLayoutEffect(() => {
    into.current = submit;
  });
  // Nothing to draw: this is a component only because submit exists solely inside the wrapper's
  // builder.
  return null;
}

/** Writes a review: a score step and a text step with pictures for a bought product, else one text step. */
export function AddCommentPage({ productId, purchaseStatus, title, image }: CommentProductArgs) {
  const ref = useStateRef();
  const state = useWatch(commentFormProvider);
  const form = useRead(commentFormProvider.notifier);
  const latestSubmit = useRef<() => void>(() => {});
  // One action for the page's life: the wrapper makes a new submit every render.
  const runSubmit = useCallback(() => latestSubmit.current(), []);

  // Before the first paint, so nothing of an earlier opening shows.
  useLayoutEffect(() => {
    // The submit callback is set after the reset, so the reset cannot drop it.
    form.resetState();
    const opening = startFormOpening(ref);
    form.setSubmitCallback(runSubmit);
    // Ends the very opening this run started, by its own token.
    return () => endFormOpening(ref, opening);
  }, [form, ref, runSubmit]);

  // Null or any other status skips the score step, even though the state's step is still 1.
  const purchased = purchaseStatus === 'purchased';
  const sent = state.successMessage !== null;
  return (
    <Box sx={fullScreenColumn}>
      <AddCommentPageAppBar purchaseStatus={purchaseStatus ?? ''} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <FormWrapper
          endpoint="user/comment/add"
          data={() => {
            // Read when the request is built, not taken from the render, so the latest text and
            // files are sent.
            const { formData } = form.state;
            return {
              product_id: productId,
              score: formData.score,
              files: formData.files,
              text: formData.body,
            };
          }}
          onSuccess={() => form.setSuccessMessage()}
          builder={(submit) => (
            <>
              <SubmitHandOver submit={submit} into={latestSubmit} />
              {sent && <CommentFormSuccessMessage text={state.successMessage!} />}
              {purchased && state.step === 1 ? (
                <CommentFormAddScore title={title} image={image} />
              ) : (
                <CommentFormBody
                  productId={productId}
                  title={title}
                  image={image}
                  purchaseStatus={purchaseStatus}
                />
              )}
            </>
          )}
        />
      </Box>
      {!sent && <CommentFormFooter purchaseStatus={purchaseStatus} />}
    </Box>
  );
}
