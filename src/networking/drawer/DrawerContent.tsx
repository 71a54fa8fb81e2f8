import { DrawerItemList, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DrawerCover } from './DrawerCover';

/** What the networking drawer shows: the event's cover over the list of items. */
export function MivraDrawerContent(props: DrawerContentComponentProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <SafeAreaView edges={['top']}>
        <DrawerCover />
        <DrawerItemList {...props} />
      </SafeAreaView>
    </ScrollView>
  );
}
