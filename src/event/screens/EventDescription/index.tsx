import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { useEventOnFocus } from '@/event/event/useEventOnFocus';
import { useRouteEvent } from '@/event/event/useRouteEvent';
import { EventHeader } from '@/event/widgets/EventHeader';
import { EventHeaderButtons } from '@/event/widgets/EventHeaderButtons';
import { HeaderTitle, Spinner } from '@/ui/baseKit';

import { DescriptionSections } from './DescriptionSections';

export const DESCRIPTION_TITLE = 'توضیحات رویداد';

const headerTitle = () => <HeaderTitle>{DESCRIPTION_TITLE}</HeaderTitle>;

/** The event's header block and every section of its description. */
export function EventDescription({ navigation, route }: ScreenProps<'EventDescription'>) {
  const { slug } = route.params;
  const { slot, held, event } = useRouteEvent(slug);
  const { description } = slot;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle,
      headerTitleAlign: 'center',
      headerRight: () => <EventHeaderButtons slug={slug} />,
    });
  }, [navigation, slug]);

  useEventOnFocus(slug);

  const waiting = !held || (slot.loading && !slot.loaded);
  const sectionsShown = event && description.slug === slug && description.loaded && !description.loading;
  return (
    <ScrollView style={styles.page} contentContainerStyle={waiting ? styles.waiting : null}>
      {waiting ? <Spinner page /> : null}
      {event ? <EventHeader event={event} /> : null}
      {sectionsShown ? <DescriptionSections description={description.data} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  waiting: { flexGrow: 1 },
});
