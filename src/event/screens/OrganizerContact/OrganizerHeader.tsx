/*
 * Draws the organiser's identity with two buttons beneath it. The contact button opens a modal
 * through local state, while the follow button dispatches to the store and keeps nothing here. The
 * form inside the modal is mounted only while the modal is visible, so each opening starts with an
 * empty form.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ContactForm } from '@/account/components';
import type { Organization } from '@/core/domain/organizationTypes';
import { logo } from '@/core/money/images';
import { followToggle } from '@/event/organizer/organization';
import { Button, Icon, Image, Modal, Text } from '@/ui/baseKit';
import { fontFamilies } from '@/ui/theme';

import { organizerPageTexts as texts } from './organizerPageTexts';

/** The organiser's logo and name, with a way to write to it and the follow toggle. */
export function OrganizerHeader({ organization }: { organization: Organization }) {
  const dispatch = useDispatch();
  // Drives both the modal's visibility and the mounting of its content; dropping the second use
  // would let typed text survive a close.
  const [isVisibleModal, setIsVisibleModal] = useState(false);
  // Shared by the close button and the form, which is handed it as a prop.
  const closeModal = () => setIsVisibleModal(false);
  // One action covers both directions, so it is given the whole organiser, with its present
  // is_followed. The label follows that field from props, and changes when an updated organiser is
  // passed in, not on the press itself.
  const toggleFollow = () => dispatch(followToggle(organization, 'organizerContact'));

  return (
    <View style={styles.header}>
      <Image source={logo(organization)} style={styles.logo} imageStyle={styles.round} resizeMode="contain" />
      <Text type="title" style={styles.name}>
        {organization.name}
      </Text>
      <View style={styles.buttons}>
        <Button
          type="primary"
          containerStyle={styles.button}
          style={styles.label}
          onPress={() => setIsVisibleModal(true)}
        >
          {texts.contact}
        </Button>
        <Button type="primary" containerStyle={styles.button} style={styles.label} onPress={toggleFollow}>
          {organization.is_followed ? (
            <>
              <Icon name="ok-circle-filled" size={16} color="#fff" />
              {texts.followed}
            </>
          ) : (
            texts.follow
          )}
        </Button>
      </View>
      {/* Closed only by its own button or by the form: neither the back action nor a press outside closes it. */}
      <Modal animationType="slide" visible={isVisibleModal}>
        {isVisibleModal ? (
          <View style={styles.modal}>
            <View style={styles.bar}>
              <TouchableOpacity accessibilityRole="button" style={styles.close} onPress={closeModal}>
                <Text>{texts.close}</Text>
              </TouchableOpacity>
              <View style={styles.barRest} />
            </View>
            <ContactForm
              slug={organization.slug}
              logo={organization.logo}
              name={organization.name}
              closeModal={closeModal}
            />
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The round radius of 32 is half the 64 logo, which makes a circle. In the modal's bar, close and
 * barRest share the width 1 to 3: on a bar 360 wide the close button takes 90.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 16, backgroundColor: '#fff' },
  logo: { width: 64, height: 64 },
  round: { borderRadius: 32 },
  name: { textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'center', marginTop: 12 },
  button: { minWidth: 110, marginHorizontal: 4 },
  label: { color: '#fff', fontFamily: fontFamilies.medium },
  modal: { flex: 1, backgroundColor: '#fff' },
  bar: { height: 70, flexDirection: 'row', alignItems: 'center' },
  close: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  barRest: { flex: 3 },
});
