import { StyleSheet, View } from 'react-native';

import * as uiKit from '@/ui/uiKit';

import { HelpRow } from './HelpRow';

/** The heading and hint above both forms of the mobile step. */
export function MobileIntro() {
  return (
    <>
      <uiKit.Text type="heading">شماره موبایل خود را وارد کنید</uiKit.Text>
      <View style={styles.help}>
        <HelpRow text="شماره موبایل خود را وارد کنید تا تمامی بلیتهای خود و اطلاعرسانیهای مربوط به آن را یکجا داشته باشید" />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  help: { marginTop: 6 },
});
