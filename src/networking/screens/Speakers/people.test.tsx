/*
 * Renders the people lists, a speaker's page and the sponsors list through renderScreen and checks
 * texts, pictures and where a press leads. The lists and the speaker's page share the person
 * builder, whose defaults fill every field, so a test names just the fields it is about. Presses
 * end either in navigation, read from the test navigator, or in Linking.openURL, which is spied on
 * so that nothing really opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Linking } from 'react-native';

import type { SectionPerson, Sponsor } from '@/core/domain/eventTypes';
import { defaultAvatar } from '@/core/money/images';
import { Organizers } from '@/networking/screens/Organizers';
import { Speaker } from '@/networking/screens/Speaker';
import { Speakers } from '@/networking/screens/Speakers';
import { Sponsors } from '@/networking/screens/Sponsors';
import { installFakeTelemetry } from '@/testing/fakeTelemetry';
import { renderScreen } from '@/testing/renderWithStore';
import { shown, shownWords } from '@/testing/shownText';

/**
 * Later fields win over the defaults, so passing null or an empty text blanks a field, while
 * leaving it out keeps the default.
 */
const person = (fields: Partial<SectionPerson> = {}): SectionPerson => ({
  name: 'مریم احمدی',
  position: 'مدیر فنی',
  image: 'https://cdn.example.com/maryam.jpg',
  description: 'سال‌ها در این حوزه کار کرده است.',
  ...fields,
});

/**
 * Reads the sources in tree order, so the result can be compared with the data by position. The
 * getAll query throws when there is no picture at all, which is why the page without one uses
 * queryAll instead.
 */
const pictures = () => screen.UNSAFE_getAllByType(ExpoImage).map((picture) => picture.props.source);

describe('the speakers and organisers lists', () => {
  const people = [
    person(),
    person({ name: 'رضا کریمی', position: '', image: null }),
    // The same name twice: both are listed.
    person({ name: 'رضا کریمی', position: 'داور' }),
  ];

  it.each([
    ['Speakers', Speakers],
    ['Organizers', Organizers],
  ])('%s shows every person in order, and a card opens the person’s page', (route, Screen) => {
    const { navigation } = renderScreen(Screen, {
      routeName: route,
      params: { title: 'سخنرانان', content: people },
      routes: ['Speaker'],
    });
    // A person without a position has no position line.
    expect(screen.getAllByRole('button').map(shownWords)).toEqual([
      'مریم احمدیمدیر فنی',
      'رضا کریمی',
      'رضا کریمیداور',
    ]);
    // The second person's null image must become the default avatar itself, not an object with a
    // null uri.
    expect(pictures()).toEqual([{ uri: people[0].image }, defaultAvatar, { uri: people[2].image }]);

    // Two cards match this name. Index 0 is the one without a position, people[1], so the check
    // below would fail if the card passed on people[2], who differs only in position.
    fireEvent.press(screen.getAllByRole('button', { name: /رضا کریمی/ })[0]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Speaker',
      params: { title: 'رضا کریمی', speaker: people[1] },
    });
  });
});

describe('a speaker’s page', () => {
  const telemetry = installFakeTelemetry();

  it('shows the picture, the texts and the profiles, and reports a press on one', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const speaker = person({ twitter: 'maryam_dev', website: 'example.com/maryam' });
    renderScreen(Speaker, { params: { title: speaker.name, speaker } });
    expect(pictures()).toEqual([{ uri: speaker.image }]);
    expect(screen.getByText(shown(speaker.position!))).toBeTruthy();
    expect(screen.getByText(shown(speaker.description!))).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'link' }));
    expect(open).toHaveBeenCalledWith('https://example.com/maryam');
    expect(telemetry.events()).toEqual(['open_speaker_social']);
    // Restored by hand so that the spy's recorded calls don't reach the sponsors test, which
    // compares the whole call list.
    open.mockRestore();
  });

  it('shows an empty circle without a picture, and neither position nor profiles when it has none', () => {
    const speaker = person({ image: null, position: '', description: '' });
    renderScreen(Speaker, { params: { title: speaker.name, speaker } });
    expect(screen.getByTestId('speaker-no-picture')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ExpoImage)).toHaveLength(0);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // The header's title and the page's heading.
    expect(screen.getAllByText(shown(speaker.name))).toHaveLength(2);
  });
});

describe('the sponsors', () => {
  const sponsors: Sponsor[] = [
    { name: 'ابرپرداز', image: 'https://cdn.example.com/s1.png', website: 'abrpardaz.example.com' },
    { name: 'کافه‌کد', image: 'https://cdn.example.com/s2.png', website: '' },
    { name: 'حامی ناامن', image: 'https://cdn.example.com/s2.png', website: 'javascript:alert(1)' },
  ];

  it('shows each logo and name; only a web site opens, one without a scheme as https', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(Sponsors, { params: { title: 'حامیان', content: sponsors } });
    expect(pictures()).toEqual(sponsors.map((sponsor) => ({ uri: sponsor.image })));
    // All three cards are pressed, yet one call is expected: the empty site gives no address, and
    // the javascript: one is refused.
    sponsors.forEach((sponsor) => fireEvent.press(screen.getByText(shown(sponsor.name!))));
    expect(open.mock.calls).toEqual([['https://abrpardaz.example.com']]);
    open.mockRestore();
  });
});
