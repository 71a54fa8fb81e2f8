import { TouchableOpacity } from 'react-native';

import { Icon, Text } from '@/ui/baseKit';
import { baseColors } from '@/ui/theme';

import { choiceStyles as styles } from './choiceStyles';

const untickedColor = '#b8c5dd';
const tickedColor = baseColors.primaryColor;

interface TickRowProps {
  ticked: boolean;
  /** The text beside the box, which also names it. */
  label?: string;
  onPress: () => void;
}

/** One tick box with its text; a press hands the change to the input that draws it. */
export function TickRow({ ticked, label, onPress }: TickRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={label}
      style={styles.row}
      onPress={onPress}
    >
      <Icon
        name={ticked ? 'checkbox-checked' : 'checkbox-unchecked'}
        size={18}
        color={ticked ? tickedColor : untickedColor}
      />
      <Text style={styles.optionText}> {label}</Text>
    </TouchableOpacity>
  );
}
