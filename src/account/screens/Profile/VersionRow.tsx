import { TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { persianNumber } from '@/core/locale/digits';
import { settings } from '@/core/settings';
import { openStorePage } from '@/core/startup/appPlatform';
import type { RootState } from '@/core/store/types';
import { Text } from '@/ui/baseKit';

import { menuRow } from './ProfileMenuItem';

/** True only once a loaded configuration says a newer version is out. */
const selectOutdated = (state: RootState) => {
  const check = state.configs.data;
  return check !== null && 'isUpToDate' in check && check.isUpToDate === false;
};

/** The running version, and while a newer one is out, the link to the store. */
export function VersionRow() {
  const outdated = useSelector(selectOutdated);
  return (
    <View style={menuRow.row}>
      <Text>{`نسخه برنامه: ${persianNumber(settings.appVersion)} `}</Text>
      {outdated ? (
        <TouchableOpacity onPress={openStorePage} accessibilityRole="link">
          <Text type="link">به روز رسانی کن</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
