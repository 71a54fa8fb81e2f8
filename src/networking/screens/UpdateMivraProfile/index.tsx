import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { load, selectMivraUser } from '@/networking/mivraUser/mivraUser';
import { selectAreaProfile } from '@/networking/profileEditor/areaProfile';
import { HeaderTitle } from '@/ui/baseKit';
import { LoadFailedAlert } from '@/ui/baseKit/LoadFailedAlert';
import * as uiKit from '@/ui/uiKit';

import { MivraProfileForm } from './MivraProfileForm';
import { profileEditorTexts } from './profileEditorTexts';

const headerTitle = () => <HeaderTitle>{profileEditorTexts.title}</HeaderTitle>;

/**
 * The user's networking profile in the open area. The form waits for this area's own profile, so that a save
 * never writes another event's or account's values into it.
 */
export function UpdateMivraProfile({ navigation }: ScreenProps<'UpdateMivraProfile'>) {
  const dispatch = useDispatch();
  const user = useSelector(selectAreaProfile);
  const { loading } = useSelector(selectMivraUser);

  useLayoutEffect(() => {
    // The drawer's stack centres the title and puts its menu at the right.
    navigation.setOptions({ headerTitle });
  }, [navigation]);

  if (user) return <MivraProfileForm user={user} />;
  if (loading) return <uiKit.Spinner page />;
  return (
    <View style={styles.page}>
      <LoadFailedAlert onRetry={() => dispatch(load())} style={styles.alert} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  alert: { marginVertical: 16, marginHorizontal: 8 },
});
