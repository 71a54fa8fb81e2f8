import { StyleSheet } from 'react-native';

import { baseColors } from '@/ui/theme';

/** The look of `SelectInput`, shared with pickers that look like it (the showtime picker). */
export const selectInputStyles = StyleSheet.create({
  inputContainer: {
    padding: 8,
    marginVertical: 8,
    backgroundColor: '#fff',
    borderRadius: 4,
  },
  inputText: { borderRadius: 7, paddingLeft: 20, color: baseColors.bodyColor },
  inputTriangle: { position: 'absolute', left: 7, top: 8 },
  modalWrapper: {
    flex: 1,
    paddingHorizontal: 8,
    paddingVertical: 16,
    backgroundColor: '#fff',
  },
  modalTitle: { fontSize: 16, marginBottom: 12, color: baseColors.bodyColor },
  option: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    padding: 12,
    marginBottom: 1,
  },
  optionChosen: { backgroundColor: baseColors.primaryColor },
  optionOther: { backgroundColor: baseColors.grayLight },
  optionText: { color: '#fff' },
  closeButton: {
    backgroundColor: baseColors.primaryColor,
    padding: 12,
    marginTop: 12,
  },
  closeText: { color: '#fff', textAlign: 'center' },
});
