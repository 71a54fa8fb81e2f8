/*
 * Renders the profile screen with a user already in the store and checks the warning, the
 * navigation of its rows, the name and the wallet balance. The open helper puts the account in
 * through the same loadSuccess action that a reload uses, so a test can change the user by
 * dispatching it again.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { loadSuccess, type User } from '@/core/auth';
import { testUser } from '@/testing/accountFixtures';
import { installFakeServer } from '@/testing/fakeServer';
import { renderScreen } from '@/testing/renderWithStore';
import { shown } from '@/testing/shownText';

import { Profile } from './Profile';

// Any request the screen made would go unanswered and fail the test: it only reads the store.
installFakeServer();

const user = (fields: Partial<User> = {}): User =>
  testUser({ first_name: 'سارا', last_name: 'رضایی', ...fields });

const open = (account: User) =>
  renderScreen(Profile, {
    routeName: 'Profile',
    actions: [loadSuccess({ user: account })],
    routes: ['MobileConfirmation', 'Categories', 'Credit', 'Favorite', 'Messages', 'NotificationsSettings'],
  });

/**
 * Anchored only at the end, so the match allows text in front of the sentence.
 */
const NOTICE = /شماره موبایل خود را تایید نکردهاید$/;
const notice = () => screen.queryByText(NOTICE);

describe('the profile screen', () => {
  it('warns an unconfirmed user and drops the warning once a reload says the mobile is confirmed', () => {
    const { store } = open(user());
    expect(notice()).not.toBeNull();

    act(() => {
      store.dispatch(loadSuccess({ user: user({ mobile_confirmed: true }) }));
    });
    expect(notice()).toBeNull();
  });

  it('shows no warning to a user whose mobile is confirmed', () => {
    open(user({ mobile_confirmed: true }));
    expect(notice()).toBeNull();
    expect(screen.queryByText(/تایید شماره موبایل$/)).toBeNull();
  });

  it.each([
    ['the notice button', /تایید شماره موبایل$/, 'MobileConfirmation'],
    ['the interests row', /انتخاب علاقهمندیها$/, 'Categories'],
    ['the wallet row', /^\u0627?اعتبار \( /, 'Credit'],
    ['the bookmarked-events row', /رویدادهای نشانشده$/, 'Favorite'],
    ['the messages row', /^\u0627?پیامها$/, 'Messages'],
    ['the notifications row', /تنظیمات اعلانها$/, 'NotificationsSettings'],
  ])('%s opens %s without params', (_, label, route) => {
    // The default user is unconfirmed, which the first case needs for its button to be on the
    // screen.
    const { navigation } = open(user());
    fireEvent.press(screen.getByText(label));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
  });

  // With one name missing, the space between the names stays, before or after the one that is
  // left.
  it.each([
    [{}, 'سارا رضایی'],
    [{ first_name: null }, ' رضایی'],
    [{ last_name: null }, 'سارا '],
  ])('names the account in the header (%o)', (fields, name) => {
    open(user({ mobile_confirmed: true, ...fields }));
    // Trimming is the default and would hide that space from the match.
    const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(screen.getByText(new RegExp(`^\u0627?${name}$`), untrimmed)).toBeTruthy();
  });

  // A total of 0 and no creditsSum at all must both show a zero balance.
  it.each([
    [{ creditsSum: { data: { total: 120000 } } }, 'اعتبار ( ۱۲۰۰۰۰ تومان)'],
    [{ creditsSum: { data: { total: 0 } } }, 'اعتبار ( ۰ تومان)'],
    [{}, 'اعتبار ( ۰ تومان)'],
  ])('shows the wallet balance in its row (%o)', (fields, title) => {
    open(user({ mobile_confirmed: true, ...fields }));
    expect(screen.getByText(shown(title))).toBeTruthy();
  });
});
