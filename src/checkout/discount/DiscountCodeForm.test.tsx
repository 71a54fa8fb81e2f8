/*
 * Renders the discount form inside a small Formik form and a real store, then types and presses as
 * a user would. The code lives in two places, the order form's field and the store's discount
 * slot, and the tests follow both. Replies are held where the state during a check matters, or
 * where the field has to change before the answer comes. The visible texts are taken from the
 * form's own table, so rewording them does not break the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Text } from 'react-native';

import { API } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { holdReplies } from '@/testing/heldReplies';
import { renderWithStore } from '@/testing/renderWithStore';
import { isolated, shown } from '@/testing/shownText';
import { repliesHandled, waitForStore } from '@/testing/waitForStore';

import { check, showModal } from './discount';
import { DiscountCodeForm, discountTexts as T } from './DiscountCodeForm';

const server = installFakeServer();

const WEB20 = { code: 'WEB20', ticket_id: null, percentage: 20, price: null };
/**
 * The `errors` object is empty, so the text shown can come only from `message`.
 */
const EXPIRED = { message: 'مهلت استفاده از این کد تخفیف به پایان رسیده است', status_code: 422, errors: {} };

/** The form in an order form of its own; the field's value shows beside it. */
function renderForm(code = '') {
  // The modal is opened in the store first, so that a later `false` for its visibility proves it
  // was closed.
  const result = renderWithStore(
    <Formik initialValues={{ discount_code: code }} onSubmit={() => undefined} validateOnChange={false}>
      {({ values, setFieldValue }) => (
        <>
          <DiscountCodeForm
            slug="web-conference"
            input={{
              value: values.discount_code,
              // `void` discards the promise Formik returns from `setFieldValue`.
              onChange: (text) => void setFieldValue('discount_code', text),
            }}
          />
          <Text testID="field">{values.discount_code}</Text>
        </>
      )}
    </Formik>,
    { actions: [showModal()] },
  );
  return result;
}

const type = (code: string) => fireEvent.changeText(screen.getByPlaceholderText(T.placeholder), code);
/**
 * Finds the button by its label, so a press also fails when the button currently reads something
 * else.
 */
const press = (label: string) => fireEvent.press(screen.getByText(shown(label)));
/**
 * Reads the order form's value and not the text box, which is absent while a code is in force.
 */
const field = () => screen.getByTestId('field').props.children;

describe('the discount modal', () => {
  it('asks for a code before checking one, and sends none while the field is empty', () => {
    renderForm();
    press(T.apply);
    expect(screen.getByText(shown(T.empty))).toBeTruthy();
    // The empty field is caught in the form itself, before a check is dispatched.
    expect(server.requests).toHaveLength(0);
  });

  it('walks its buttons through checking, the code in force, and its removal', async () => {
    const { store } = renderForm();
    // With the reply held back, the "checking" label can be seen before the answer.
    const held = holdReplies(server, 'GET', `${API}/events/web-conference/discounts/WEB20/check`);
    type('WEB20');
    expect(screen.getByText(shown(T.apply))).toBeTruthy();
    expect(screen.getByText(shown(T.cancel))).toBeTruthy();

    press(T.apply);
    expect(screen.getByText(shown(T.checking))).toBeTruthy();
    await waitForStore(store, () => held.length === 1);
    // `act` lets React finish the updates the reply causes, since they do not come from a press.
    await act(async () => held[0].answer({ body: { data: WEB20 } }));
    await screen.findByText(shown(T.remove));
    // The code shares its text element with an icon and a space, hence the inexact match.
    expect(screen.getByText(`${T.inForce}${isolated('WEB20')}`, { exact: false })).toBeTruthy();
    expect(screen.getByText(shown(T.continue))).toBeTruthy();
    expect(screen.queryByPlaceholderText(T.placeholder)).toBeNull();

    // The same code checked again while in force, as the page's reload does: the button waits without a label.
    act(() => void store.dispatch(check('web-conference', 'WEB20')));
    // The first button loses its label while the second still says "continue": the code stays in
    // force during the repeated check.
    expect(screen.queryByText(shown(T.remove))).toBeNull();
    expect(screen.getByText(shown(T.continue))).toBeTruthy();
    await waitForStore(store, () => held.length === 2);
    await act(async () => held[1].answer({ body: { data: WEB20 } }));
    await screen.findByText(shown(T.remove));

    press(T.remove);
    expect(field()).toBe('');
    // Removal reaches further than the field: it also empties the store's slot and closes the
    // modal.
    expect(store.getState().discount).toMatchObject({ loaded: false, modalVisibility: false, discount: {} });
  });

  it('shows the refusal under the code, which stays typed, and again after the modal is shown anew', async () => {
    server.on('GET', /\/discounts\/WEB-OLD\/check$/, { status: 422, body: EXPIRED });
    const { store } = renderForm();
    type('WEB-OLD');
    press(T.apply);
    await screen.findByText(shown(EXPIRED.message));
    expect(field()).toBe('WEB-OLD');
    expect(store.getState().discount.loaded).toBe(false);
    // The same code is sent again. The earlier refusal is still on screen right after the press,
    // before the second reply.
    press(T.apply);
    expect(screen.getByText(shown(EXPIRED.message))).toBeTruthy();
    // Waits for the second check to end, so its reply does not arrive after the test is over.
    await act(() => waitForStore(store, (state) => !state.discount.loading));
  });

  it('empties a code never put in force when closed with its cancel button', () => {
    const { store } = renderForm();
    type('WEB20');
    // The code was typed but not applied, so closing discards it and no request is made.
    press(T.cancel);
    expect(field()).toBe('');
    expect(store.getState().discount.modalVisibility).toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  it('never puts in force a code the field no longer holds', async () => {
    const { store } = renderForm();
    const held = holdReplies(server, 'GET', /\/discounts\/WEB20\/check$/);
    type('WEB20');
    press(T.apply);
    await waitForStore(store, () => held.length === 1);
    // The field changes while the check of WEB20 is still on its way.
    type('AUTUMN15');
    held[0].answer({ body: { data: WEB20 } });
    // The store does accept the reply, so `loaded` turns true. The form must still treat the code
    // as not in force, because the field now holds AUTUMN15.
    await act(() => waitForStore(store, (state) => state.discount.loaded));
    await act(repliesHandled);

    expect(screen.queryByText(shown(T.remove))).toBeNull();
    expect(screen.getByPlaceholderText(T.placeholder).props.value).toBe('AUTUMN15');
    expect(screen.getByText(shown(T.apply))).toBeTruthy();
  });
});
