import { StyleSheet, TextInput } from 'react-native';

import { scriptOf, textStyle, theme } from '../../theme';

export interface SearchFieldProps {
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
}

/** One line whose return key, labelled as a search key, submits it. */
export function SearchField({ value, placeholder, onChange, onSubmit }: SearchFieldProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      onSubmitEditing={onSubmit}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={theme.colors.inkMuted}
      returnKeyType="search"
      enterKeyHint="search"
      inputMode="search"
      autoCorrect={false}
      style={[textStyle('body', scriptOf(value || placeholder)), styles.field]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    color: theme.colors.ink,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.rule,
    borderRadius: theme.radius.pill,
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(2.5),
  },
});
