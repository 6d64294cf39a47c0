import { TextInput } from 'react-native';

import { makeStyles, scriptOf, textStyle, theme, useColors } from '../../theme';

export interface SearchFieldProps {
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
}

/** One line whose return key, labelled as a search key, submits it. */
export function SearchField({ value, placeholder, onChange, onSubmit }: SearchFieldProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      onSubmitEditing={onSubmit}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={colors.inkMuted}
      returnKeyType="search"
      enterKeyHint="search"
      inputMode="search"
      autoCorrect={false}
      style={[textStyle('body', scriptOf(value || placeholder)), styles.field]}
    />
  );
}

const useStyles = makeStyles((colors) => ({
  field: {
    color: colors.ink,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.rule,
    borderRadius: theme.radius.pill,
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(2.5),
  },
}));
