import { Text } from 'react-native';

import { baseColors } from '@/ui/theme';

import { REQUIRED_MARK } from './fieldTypes';

/** The red "*" of a required field, nested inside a title's text. */
export function RequiredMark() {
  return <Text style={{ color: baseColors.errorColor }}>{REQUIRED_MARK}</Text>;
}
