/*
 * Keeps the typed texts and their errors in local state, driven by one table of field specs.
 * Keystrokes change only the local texts; the parent calls validate through the handle and then
 * save, which copies the texts to the shared form controller.
 */
import Box from '@mui/material/Box';
import { useImperativeHandle, useState, type Ref } from 'react';
import { useRead } from '../../../platform/state';
import type { AddressFieldKey } from '../application/address_values';
import type { Address } from '../domain/address';
import { AddressValidators } from '../domain/address_validators';
import { addressFormControllerProvider } from './address_form_controller_provider';
import { addressTexts } from './addresses_texts';
import { ReusableTextInput } from './reusable_text_input';

/** What the editor asks of the details form: check every field, then store their texts. */
export interface AddressFormHandle {
  /**
   * Checks all the fields in one go, so their errors show together, and returns true only if none
   * has one.
   */
  validate(): boolean;
  /**
   * Stores the texts without checking them, so call it only after validate has returned true.
   */
  save(): void;
}

/**
 * Province and city have their own selector and no text input here.
 */
type TypedKey = Exclude<AddressFieldKey, 'province_id' | 'city_id'>;

interface FieldSpec {
  readonly key: TypedKey;
  readonly hint: string;
  readonly validate: (text: string) => string | null;
  readonly numberKeyboard?: boolean;
  readonly lines?: number;
}

/**
 * The Record type makes a key without a spec a compile error. The key is repeated inside each spec
 * because validate and save walk Object.values, which loses the outer keys, so the two must match.
 */
const FIELDS: Readonly<Record<TypedKey, FieldSpec>> = {
  address: { key: 'address', hint: addressTexts.addressHint, validate: AddressValidators.required, lines: 3 },
  plaque: {
    key: 'plaque',
    hint: addressTexts.plaqueHint,
    validate: AddressValidators.required,
    numberKeyboard: true,
  },
  unit: {
    key: 'unit',
    hint: addressTexts.unitHint,
    validate: AddressValidators.required,
    numberKeyboard: true,
  },
  postalCode: {
    key: 'postalCode',
    hint: addressTexts.postalCodeHint,
    validate: AddressValidators.postalCode,
    numberKeyboard: true,
  },
  recipient_name: {
    key: 'recipient_name',
    hint: addressTexts.recipientNameHint,
    validate: AddressValidators.required,
  },
  recipient_last_name: {
    key: 'recipient_last_name',
    hint: addressTexts.recipientLastNameHint,
    validate: AddressValidators.required,
  },
  recipient_mobile_number: {
    key: 'recipient_mobile_number',
    hint: addressTexts.mobileHint,
    validate: AddressValidators.mobileNumber,
  },
};

/** The edited address's values; the unit always starts empty, as no record carries one. */
function initialTexts(address: Address | null): Record<TypedKey, string> {
  // A plaque of 12 becomes '12' and a null mobile number becomes '', since the inputs hold text
  // only.
  return {
    address: address?.address ?? '',
    plaque: address ? String(address.plaque) : '',
    unit: '',
    postalCode: address?.postalCode ?? '',
    recipient_name: address?.recipientName ?? '',
    recipient_last_name: address?.recipientLastName ?? '',
    recipient_mobile_number: address?.recipientMobileNumber ?? '',
  };
}

export interface AddressInputsProps {
  readonly address: Address | null;
  readonly formRef: Ref<AddressFormHandle>;
}

/** The typed fields of the details form. */
export function AddressInputs({ address, formRef }: AddressInputsProps) {
  const controller = useRead(addressFormControllerProvider);
  // The initializer runs on the first render only; another address passed later does not refill
  // the fields.
  const [texts, setTexts] = useState(() => initialTexts(address));
  const [errors, setErrors] = useState<Partial<Record<TypedKey, string | null>>>({});

  // The handle closes over texts and is rebuilt when they change; without that dependency it would
  // check and save outdated texts.
  useImperativeHandle(
    formRef,
    () => ({
      validate() {
        const found = Object.fromEntries(
          Object.values(FIELDS).map((field) => [field.key, field.validate(texts[field.key])]),
        ) as Record<TypedKey, string | null>;
        // The answer is computed from found, because the errors state changes only with the next
        // render.
        setErrors(found);
        return Object.values(found).every((error) => error === null);
      },
      save() {
        for (const field of Object.values(FIELDS)) controller.updateField(field.key, texts[field.key]);
      },
    }),
    [controller, texts],
  );

  // Typing leaves the field's error in place until the next validate, as onChange touches only the
  // texts.
  const input = (key: TypedKey) => {
    const field = FIELDS[key];
    return (
      <ReusableTextInput
        hint={field.hint}
        value={texts[key]}
        onChange={(text) => setTexts((previous) => ({ ...previous, [key]: text }))}
        error={errors[key] ?? null}
        numberKeyboard={field.numberKeyboard}
        lines={field.lines}
      />
    );
  };
  const halves = (start: TypedKey, end: TypedKey) => (
    <Box sx={{ display: 'flex', gap: '10px' }}>
      {input(start)}
      {input(end)}
    </Box>
  );

  return (
    <Box>
      {input('address')}
      {halves('plaque', 'unit')}
      {input('postalCode')}
      {halves('recipient_name', 'recipient_last_name')}
      {input('recipient_mobile_number')}
    </Box>
  );
}
