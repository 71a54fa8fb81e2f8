/*
 * Runs the captcha slice, its saga and the two form fields together against a fake server. A load
 * ends in the store, from where one field shows the picture and the other writes the key into the
 * form. The served captchas are numbered, so the key on screen tells which load it came from, and
 * the number of requests tells a reload from a reuse.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik, useFormikContext } from 'formik';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';

import { rootReducer } from '@/app/store/rootReducer';
import { rootSaga } from '@/app/store/rootSaga';
import { logout } from '@/core/auth';
import { FormField } from '@/forms/formKit/FormField';
import { OrderSubmitSchema } from '@/forms/validation';
import { installFakeServer } from '@/testing/fakeServer';

import { load } from './captcha';
import { CaptchaInput, WRONG_CAPTCHA_ERROR } from './CaptchaInput';
import { CaptchaToken } from './CaptchaToken';

const server = installFakeServer();
/**
 * Matches by the end of the path, whatever base address comes before it.
 */
const CAPTCHA_PATH = /\/captcha$/;

/**
 * Builds the store from the app's root reducer and root saga, anew for each test, because a
 * captcha left in the store would suppress the load on mount.
 */
function makeStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    // The serializable check would warn about values such as callbacks in actions or state.
    middleware: (getDefault) => getDefault({ thunk: false, serializableCheck: false }).concat(sagaMiddleware),
  });
  // The root saga can start only once the middleware is part of a store; redux-saga throws
  // otherwise.
  sagaMiddleware.run(rootSaga);
  return store;
}

/**
 * Each request gets the next number, starting with `key-1`, so two loads can never look alike.
 */
function serveCaptchas() {
  let count = 0;
  server.on('GET', CAPTCHA_PATH, () => {
    count += 1;
    return { body: { url: `https://ovimo.test/captcha/${count}.png`, key: `key-${count}` } };
  });
}

/**
 * Counts captcha requests alone, so a request to another path would not disturb the number.
 */
const captchaRequests = () => server.requests.filter((request) => CAPTCHA_PATH.test(request.path)).length;

/** The pay form's two captcha fields, as it binds them. */
function PayForm({ error }: { error?: string }) {
  // A state setter ignores the second argument that `CaptchaInput` passes when it clears the
  // answer, so no validation takes part here. The Formik test below covers that side.
  const [captcha, setCaptcha] = useState('');
  const [token, setToken] = useState('');
  return (
    <>
      <CaptchaInput input={{ value: captcha, onChange: setCaptcha }} meta={{ touched: true, error }} />
      <CaptchaToken input={{ value: token, onChange: setToken }} />
      {token ? <Text testID="token">{token}</Text> : null}
    </>
  );
}

function renderWith(store: ReturnType<typeof makeStore>, element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

describe('the captcha state module', () => {
  it('loads a captcha, forgets it on sign-out, and empties on a failed load', async () => {
    const store = makeStore();
    serveCaptchas();
    store.dispatch(load());
    expect(store.getState().captcha).toEqual({ data: null, loaded: false, loading: true });
    await waitFor(() => expect(store.getState().captcha.loaded).toBe(true));
    expect(store.getState().captcha.data).toEqual({ url: 'https://ovimo.test/captcha/1.png', key: 'key-1' });

    store.dispatch(logout());
    expect(store.getState().captcha).toEqual({ data: null, loaded: false, loading: false });

    server.reset();
    server.on('GET', CAPTCHA_PATH, { status: 500, body: { message: 'Server Error', status_code: 500 } });
    store.dispatch(load());
    // Waits on `loading`, because `loaded` is false before, during and after a failing load and
    // could not mark its end.
    await waitFor(() => expect(store.getState().captcha.loading).toBe(false));
    expect(store.getState().captcha).toEqual({ data: null, loaded: false, loading: false });
  });
});

describe('CaptchaInput and CaptchaToken', () => {
  it('loads on mount, shows the picture and writes its key into the token field', async () => {
    const store = makeStore();
    serveCaptchas();
    renderWith(store, <PayForm />);
    await waitFor(() => expect(screen.getByTestId('token')).toHaveTextContent('key-1'));
    expect(screen.getByPlaceholderText('کد امنیتی')).toBeTruthy();
    expect(captchaRequests()).toBe(1);
  });

  it('reuses a captcha loaded earlier, without a request, and writes its key at once', async () => {
    const store = makeStore();
    serveCaptchas();
    store.dispatch(load());
    await waitFor(() => expect(store.getState().captcha.loaded).toBe(true));
    renderWith(store, <PayForm />);
    // Needs no waiting: the captcha is already in the store, and the effect that writes its key
    // runs as part of the render.
    expect(screen.getByTestId('token')).toHaveTextContent('key-1');
    expect(captchaRequests()).toBe(1);
  });

  it('reloads once and empties the answer when the platform refuses it', async () => {
    const store = makeStore();
    serveCaptchas();
    const view = renderWith(store, <PayForm />);
    await waitFor(() => expect(screen.getByTestId('token')).toHaveTextContent('key-1'));
    fireEvent.changeText(screen.getByPlaceholderText('کد امنیتی'), 'ABCDE');

    // The refusal arrives while `ABCDE` is held, which is what sets off the reload.
    view.rerender(
      <Provider store={store}>
        <PayForm error={WRONG_CAPTCHA_ERROR} />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('token')).toHaveTextContent('key-2'));
    expect(screen.getByPlaceholderText('کد امنیتی').props.value).toBe('');
    // One request from the mount and one from the refusal. Clearing the answer runs the effect
    // again, but the error has not changed since, so no third request follows.
    expect(captchaRequests()).toBe(2);
    expect(screen.getByText(/کپچا معتبر نیست \./)).toBeTruthy();
  });

  // The refusal is compared as an exact text, so a missing blank before the full stop makes it
  // another error. With an empty answer there is nothing to replace, and the picture stays.
  it.each([
    ['the same words without the blank', 'کپچا معتبر نیست.', 'ABCDE'],
    ['the refusal with an empty answer', WRONG_CAPTCHA_ERROR, ''],
  ])('does not reload on %s', async (_case, error, answer) => {
    const store = makeStore();
    serveCaptchas();
    const view = renderWith(store, <PayForm />);
    await waitFor(() => expect(screen.getByTestId('token')).toHaveTextContent('key-1'));
    if (answer) fireEvent.changeText(screen.getByPlaceholderText('کد امنیتی'), answer);
    view.rerender(
      <Provider store={store}>
        <PayForm error={error} />
      </Provider>,
    );
    // Lets pending effects and promise callbacks run first, so that an unwanted reload would be
    // counted below.
    await act(async () => undefined);
    expect(captchaRequests()).toBe(1);
  });

  it("keeps the platform's refusal under the emptied answer of a form that requires one", async () => {
    const store = makeStore();
    serveCaptchas();
    // Sits inside the form to reach its context, and sets the error from outside the field, as a
    // reply to a submit would.
    function Refuse() {
      const { setFieldError } = useFormikContext();
      return <Text onPress={() => setFieldError('captcha', WRONG_CAPTCHA_ERROR)}>refuse</Text>;
    }
    renderWith(
      store,
      <Formik
        initialValues={{ captcha: '' }}
        initialTouched={{ captcha: true }}
        validationSchema={OrderSubmitSchema}
        onSubmit={() => undefined}
      >
        <>
          <FormField name="captcha" component={CaptchaInput} />
          <Refuse />
        </>
      </Formik>,
    );
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('کد امنیتی'), 'WRONG'));
    // The typed answer's own judgement lands before the refusal, as it does before a payment's reply.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The error makes `CaptchaInput` request a new picture and clear the answer with its
    // validation flag set to false. With validation, the emptied field would be judged as missing
    // and the refusal would be overwritten, which the last check rules out.
    await act(async () => fireEvent.press(screen.getByText('refuse')));

    await waitFor(() => expect(captchaRequests()).toBe(2));
    expect(screen.getByPlaceholderText('کد امنیتی').props.value).toBe('');
    expect(screen.getByText(/کپچا معتبر نیست \./)).toBeTruthy();
    expect(screen.queryByText(/این فیلد الزامی است/)).toBeNull();
  });

  it('empties the answer on reload even when the load fails, and hides the picture meanwhile', async () => {
    const store = makeStore();
    server.on('GET', CAPTCHA_PATH, { status: 500, body: { message: 'Server Error', status_code: 500 } });
    renderWith(store, <PayForm />);
    fireEvent.changeText(screen.getByPlaceholderText('کد امنیتی'), 'ABC');
    fireEvent.press(screen.getByLabelText('کپچای جدید'));
    // Read straight after the press, since clearing the answer does not wait for the new load.
    expect(screen.getByPlaceholderText('کد امنیتی').props.value).toBe('');
    await waitFor(() => expect(store.getState().captcha.loading).toBe(false));
    expect(store.getState().captcha.loaded).toBe(false);
    // No captcha has arrived at any point, so the token field was never written.
    expect(screen.queryByTestId('token')).toBeNull();
  });
});
