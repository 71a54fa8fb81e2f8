/*
 * Connects a form's city field to the shared list of cities in the store. The form owns the chosen
 * id, the store owns the cities and the search hits, and this component holds only the typed text
 * and whether the modal is open. A choice travels from the list through the input's onChange back
 * to the form, after which the modal closes.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { load, search, selectCities } from '@/core/domain/cities';
import { FieldError, type FieldMeta, type ValueInput } from '@/forms/formKit';
import { Icon, Text } from '@/ui/baseKit';
import { baseColors } from '@/ui/theme';

import { CityList } from './CityList';

export interface CityPickerProps {
  placeholder: string;
  /**
   * The field's value is a city id and may be empty, but a change always reports a number.
   */
  input: ValueInput<number, number | null | undefined>;
  meta?: FieldMeta;
}

/** One city, picked from the loaded list in a full-screen modal with a search over it. */
export function CityPicker({ placeholder, input, meta }: CityPickerProps) {
  const dispatch = useDispatch();
  const cities = useSelector(selectCities);
  const [modalVisibility, setModalVisibility] = useState(false);
  const [query, setQuery] = useState('');
  // Compared with null and undefined explicitly, so an id of 0 would still count as a choice.
  const hasCity = input.value !== null && input.value !== undefined;
  // Stays undefined until the list holds the id, so a form that opens with a saved city shows the
  // placeholder until the cities arrive.
  const chosen = hasCity ? cities.data.find((city) => city.id === input.value) : undefined;

  // A search left from another screen must not narrow the list.
  useLayoutEffect(() => {
    dispatch(search(''));
  }, [dispatch]);

  const { loading, loaded } = cities;
  useEffect(() => {
    // Cities already loaded, or being loaded, for another screen are reused without a second
    // request.
    if (!loading && !loaded) dispatch(load());
    // Only on mount: a failed load is asked for again by the list's retry or the next visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Clears the typed text and the store's search together; resetting only one would leave an empty
  // box over a narrowed list, or the reverse, at the next opening.
  const close = () => {
    setQuery('');
    dispatch(search(''));
    setModalVisibility(false);
  };

  // The text is kept locally to drive the input, while the store is asked for the matching hits.
  const changeQuery = (text: string) => {
    setQuery(text);
    dispatch(search(text));
  };

  // The form receives the id first, and the modal then closes without a separate confirming step.
  const choose = (cityId: number) => {
    input.onChange(cityId);
    close();
  };

  // The header button runs the same close under either label, since a choice has already reached
  // the form by then. The system's back request is routed there too, so it also resets the search.
  // The empty first header part balances the button and keeps the title centred.
  return (
    <View>
      <Text type="caption">{placeholder}</Text>
      <View style={styles.box}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.row}
          onPress={() => setModalVisibility(true)}
        >
          <Text>{chosen ? chosen.name : placeholder}</Text>
          <Icon name="triangle-down" size={12} color={baseColors.grayLight} />
        </TouchableOpacity>
        <FieldError meta={meta} />
      </View>
      <Modal visible={modalVisibility} animationType="slide" onRequestClose={close}>
        <View style={styles.modal}>
          <View style={styles.header}>
            <View style={styles.headerPart} />
            <Text style={[styles.headerPart, styles.title]}>{placeholder}</Text>
            <TouchableOpacity accessibilityRole="button" style={styles.headerPart} onPress={close}>
              <Text style={[styles.close, hasCity && styles.apply]}>{hasCity ? 'اعمال' : 'بیخیال'}</Text>
            </TouchableOpacity>
          </View>
          <CityList
            cities={cities}
            chosen={chosen}
            query={query}
            onQueryChange={changeQuery}
            onChoose={choose}
            onRetry={() => dispatch(load())}
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 8,
    marginVertical: 8,
    borderRadius: 4,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  modal: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: 70,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: '#F7F7F7',
  },
  headerPart: { flex: 1, alignItems: 'center' },
  title: { textAlign: 'center' },
  close: { textAlign: 'center' },
  apply: { color: baseColors.primaryColor },
});
