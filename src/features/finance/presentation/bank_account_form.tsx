/*
 * Takes a card number, shows it in groups of four and sends it bare to the card check. The text
 * belongs to the parent: an edit is grouped, handed up and comes back as cardText. On success the
 * reply is joined with the number remembered at sending, and the result goes to onCardFound.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useLayoutEffect, useRef } from 'react';
import { FormWrapper } from '../../../core/widgets/form_wrapper';
import { inputDecoration } from '../../../shared/styles';
import { CARD_CHECK_ENDPOINT } from '../data/finance_api';
import { bankAccountInfoOf } from '../data/bank_account_wire';
import { cardNumberOfField, formatCardNumber, type BankAccountInfo } from '../domain/bank_account';
import { financeTexts } from './finance_texts';

export interface BankAccountFormProps {
  readonly cardText: string;
  readonly onCardTextChanged: (text: string) => void;
  readonly onCardFound: (info: BankAccountInfo) => void;
}

/** The first step: the card number, looked up by the back end. */
export function BankAccountForm({ cardText, onCardTextChanged, onCardFound }: BankAccountFormProps) {
  const input = useRef<HTMLInputElement>(null);
  // A ref and not state, because setting it must not cause a render of its own.
  const moveCaretToEnd = useRef(false);
  // The reply belongs to the number that was sent, whatever the field holds by then.
  const sentNumber = useRef('');

  // A layout effect runs after the new value is in the field but before the browser paints, so the
  // caret is not seen in the wrong place.
  useLayoutEffect(() => {
    if (!moveCaretToEnd.current || input.current === null) return;
    moveCaretToEnd.current = false;
    input.current.setSelectionRange(cardText.length, cardText.length);
  }, [cardText]);

  const onTyped = (typed: string) => {
    const grouped = formatCardNumber(typed);
    // True when grouping altered the text: 60379 becomes 6037-9 and the caret goes to the end. If
    // nothing was altered, as with 6037-9, the caret stays where the user left it, so edits in the
    // middle are possible.
    moveCaretToEnd.current = grouped !== typed;
    onCardTextChanged(grouped);
  };

  return (
    <FormWrapper
      endpoint={CARD_CHECK_ENDPOINT}
      data={() => {
        // Stored as the body is built, so onSuccess reads the same number that was sent.
        sentNumber.current = cardNumberOfField(cardText);
        return { card_number: sentNumber.current };
      }}
      onSuccess={(reply) => {
        const info = bankAccountInfoOf(reply.data, sentNumber.current);
        // A reply that does not give an account is dropped, and the form stays as it is.
        if (info) onCardFound(info);
      }}
      builder={(submit, isLoading) => (
        <TextField
          {...inputDecoration({ hint: financeTexts.cardHint })}
          fullWidth
          value={cardText}
          inputRef={input}
          onChange={(event) => onTyped(event.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': financeTexts.cardHint, inputMode: 'numeric', dir: 'ltr' },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  {isLoading ? (
                    <CircularProgress size={16} thickness={2} aria-label={financeTexts.add} />
                  ) : (
                    <Button variant="text" onClick={submit}>
                      {financeTexts.add}
                    </Button>
                  )}
                </InputAdornment>
              ),
            },
          }}
        />
      )}
    />
  );
}
