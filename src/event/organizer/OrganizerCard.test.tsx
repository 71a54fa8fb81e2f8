/*
 * Renders the card with a store that records actions and a mock `navigate`, then checks the text
 * on screen, the actions dispatched and the routes opened. The checks stop at the action itself:
 * what a follow does afterwards is tested with its saga.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Organization } from '@/core/domain/organizationTypes';
import { recordingStore } from '@/testing/recordingStore';
import { shown } from '@/testing/shownText';

import { organizerCardTexts as T, OrganizerCard } from './OrganizerCard';

/**
 * Starts unfollowed, so a press on the follow button asks to follow; the number has Latin digits,
 * which the card writes in Persian ones.
 */
const devs: Organization = {
  slug: 'devs',
  name: 'انجمن برنامه‌نویسان',
  is_followed: false,
  socials: { tel: '02122334455' },
};

/**
 * `navigate` is the one navigation method the card uses, so a plain object with a mock is enough.
 */
function renderCard(organization: Organization) {
  const { store, actions } = recordingStore();
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <OrganizerCard organization={organization} navigation={navigation} />
    </Provider>,
  );
  return { actions, navigate: navigation.navigate };
}

describe('the organiser card', () => {
  it.each([
    ['a name of 40 characters whole', 'ب'.repeat(40), 'ب'.repeat(40)],
    ['a name of 41 cut to 40 and "…"', 'ب'.repeat(41), `${'ب'.repeat(40)}…`],
  ])('shows %s', (_case, name, text) => {
    renderCard({ ...devs, name });
    expect(screen.getByText(shown(text))).toBeTruthy();
  });

  // An empty number and absent `socials` take different routes to the same result: '' is falsy,
  // and the optional chaining gives undefined.
  it.each<[string, Organization, boolean]>([
    ['with a number', devs, true],
    ['with an empty number', { ...devs, socials: { tel: '' } }, false],
    ['without contact details', { slug: 'tazeh-kar', name: 'تازه‌کار' }, false],
  ])('shows the office phone line only %s', (_case, organization, shownLine) => {
    renderCard(organization);
    // The two blanks after the colon are part of the text.
    const line = screen.queryByText(shown(`${T.phone}۰۲۱۲۲۳۳۴۴۵۵`), {
      normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
    });
    // With the default normaliser the two blanks would collapse and the line would not match, so
    // the two `false` cases would pass without proving anything.
    expect(line !== null).toBe(shownLine);
  });

  it('follows from the card, and opens the organiser page from the card and from its contact button', () => {
    const { actions, navigate } = renderCard(devs);
    fireEvent.press(screen.getByText(shown(T.follow)));
    expect(actions).toEqual([{ type: 'tirvo/organization/FOLLOW', slug: 'devs', via: 'EventOrganizer' }]);

    fireEvent.press(screen.getByText(shown(T.contact)));
    fireEvent.press(screen.getByText(shown(devs.name)));
    // The name has no press handler of its own, so its press reaches the card's. Exactly two calls
    // also show that the contact press navigates once, not a second time through the card around
    // it.
    expect(navigate.mock.calls).toEqual([
      ['OrganizerContact', { organization: devs }],
      ['OrganizerContact', { organization: devs }],
    ]);
  });

  it('unfollows a followed organiser', () => {
    const { actions } = renderCard({ ...devs, is_followed: true });
    // Anchored at the end only, since the icon stands before the words in the same button.
    fireEvent.press(screen.getByText(new RegExp(`${T.followed}$`)));
    expect(actions).toEqual([{ type: 'tirvo/organization/UNFOLLOW', slug: 'devs', via: 'EventOrganizer' }]);
  });
});
