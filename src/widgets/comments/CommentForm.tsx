import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { t, type Locale } from '../../domain/i18n';
import { appText } from '../../texts';
import { makeStyles, scriptOf, textStyle, theme, useColors } from '../../theme';
import { Text } from '../Text';
import { MIN_TOUCH } from '../touchArea';
import { BODY_MAX_LENGTH, canSubmit, NAME_MAX_LENGTH, type PostStatus } from './form';

export interface CommentFormProps {
  locale: Locale;
  /** Sends the trimmed name and comment; rejects when the post fails. */
  send: (authorName: string, body: string) => Promise<void>;
}

/** The field's face follows what it shows: the reader's text, else the placeholder. */
function fieldFace(value: string, placeholder: string) {
  return textStyle('field', scriptOf(value || placeholder));
}

/** Name and comment fields with the post button and the outcome of the last post. */
export function CommentForm({ locale, send }: CommentFormProps) {
  const colors = useColors();
  const styles = useStyles();
  const [name, setName] = useState('');
  const [body, setBody] = useState('');
  const [status, setStatus] = useState<PostStatus>('idle');
  // A second tap can land before the re-render that disables the button.
  const sending = useRef(false);

  const enabled = canSubmit(status, name, body);
  const namePlaceholder = appText('comments.namePlaceholder', locale);
  const bodyPlaceholder = appText('comments.bodyPlaceholder', locale);

  const post = () => {
    if (sending.current || !canSubmit(status, name, body)) return;
    sending.current = true;
    setStatus('sending');
    send(name.trim(), body.trim()).then(
      () => {
        sending.current = false;
        setStatus('sent');
        setName('');
        setBody('');
      },
      () => {
        sending.current = false;
        setStatus('error');
      },
    );
  };

  return (
    <View>
      <TextInput
        style={[styles.field, fieldFace(name, namePlaceholder)]}
        value={name}
        onChangeText={setName}
        placeholder={namePlaceholder}
        placeholderTextColor={colors.inkMuted}
        accessibilityLabel={namePlaceholder}
        maxLength={NAME_MAX_LENGTH}
      />
      <TextInput
        style={[styles.field, fieldFace(body, bodyPlaceholder), styles.bodyField]}
        value={body}
        onChangeText={setBody}
        placeholder={bodyPlaceholder}
        placeholderTextColor={colors.inkMuted}
        accessibilityLabel={bodyPlaceholder}
        multiline
        textAlignVertical="top"
        maxLength={BODY_MAX_LENGTH}
      />
      <View style={styles.actions}>
        <View aria-live="polite" style={styles.message}>
          {status === 'sent' ? (
            <Text variant="label" tone="brand">
              {appText('comments.sent', locale)}
            </Text>
          ) : null}
          {status === 'error' ? (
            <Text variant="label" tone="danger">
              {t('common.error', locale)}
            </Text>
          ) : null}
        </View>
        <Pressable
          onPress={post}
          disabled={!enabled}
          accessibilityRole="button"
          aria-disabled={!enabled}
          aria-busy={status === 'sending'}
          style={[styles.button, !enabled && styles.disabled]}
        >
          <Text variant="button" tone="onDark">
            {appText('comments.post', locale)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  field: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rule,
    borderRadius: theme.radius.sm,
    backgroundColor: colors.surface,
    paddingHorizontal: theme.spacing(3),
    paddingVertical: theme.spacing(2),
    minHeight: MIN_TOUCH,
    marginBottom: theme.spacing(2),
    color: colors.ink,
  },
  bodyField: {
    minHeight: 110,
  },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: theme.spacing(3),
    marginBottom: theme.spacing(4),
  },
  message: {
    flexShrink: 1,
  },
  button: {
    backgroundColor: colors.dark,
    borderRadius: theme.radius.pill,
    paddingHorizontal: theme.spacing(5),
    paddingVertical: theme.spacing(2.5),
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
  },
  disabled: {
    opacity: 0.45,
  },
}));
