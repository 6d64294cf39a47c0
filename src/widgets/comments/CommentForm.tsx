import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { t, type Locale } from '../../domain';
import { theme } from '../../theme';
import { BODY_MAX_LENGTH, canSubmit, NAME_MAX_LENGTH, type PostStatus } from './form';
import { commentTexts } from './texts';

export interface CommentFormProps {
  locale: Locale;
  /** Sends the trimmed name and comment; rejects when the post fails. */
  send: (authorName: string, body: string) => Promise<void>;
}

/** Name and comment fields with the post button and the outcome of the last post. */
export function CommentForm({ locale, send }: CommentFormProps) {
  const [name, setName] = useState('');
  const [body, setBody] = useState('');
  const [status, setStatus] = useState<PostStatus>('idle');
  // A second tap can land before the re-render that disables the button.
  const sending = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const enabled = canSubmit(status, name, body);
  const texts = commentTexts(locale);

  const post = () => {
    if (sending.current || !canSubmit(status, name, body)) return;
    sending.current = true;
    setStatus('sending');
    send(name.trim(), body.trim()).then(
      () => {
        sending.current = false;
        if (!live.current) return;
        setStatus('sent');
        setName('');
        setBody('');
      },
      () => {
        sending.current = false;
        if (live.current) setStatus('error');
      },
    );
  };

  return (
    <View>
      <TextInput
        style={styles.field}
        value={name}
        onChangeText={setName}
        placeholder={texts.namePlaceholder}
        placeholderTextColor={theme.colors.inkMuted}
        accessibilityLabel={texts.namePlaceholder}
        maxLength={NAME_MAX_LENGTH}
      />
      <TextInput
        style={[styles.field, styles.bodyField]}
        value={body}
        onChangeText={setBody}
        placeholder={texts.bodyPlaceholder}
        placeholderTextColor={theme.colors.inkMuted}
        accessibilityLabel={texts.bodyPlaceholder}
        multiline
        textAlignVertical="top"
        maxLength={BODY_MAX_LENGTH}
      />
      <View style={styles.actions}>
        {status === 'sent' ? <Text style={[styles.message, styles.sent]}>{texts.sent}</Text> : null}
        {status === 'error' ? <Text style={[styles.message, styles.error]}>{t('common.error', locale)}</Text> : null}
        <Pressable
          onPress={post}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled, busy: status === 'sending' }}
          style={[styles.button, !enabled && styles.disabled]}
        >
          <Text style={styles.buttonText}>{texts.post}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.rule,
    borderRadius: theme.radius.sm,
    backgroundColor: theme.colors.surface,
    paddingHorizontal: theme.spacing(3),
    paddingVertical: theme.spacing(2),
    marginBottom: theme.spacing(2),
    fontFamily: theme.fonts.body,
    fontSize: theme.fontSize.body,
    color: theme.colors.ink,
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
    fontFamily: theme.fonts.bodyMedium,
    fontSize: theme.fontSize.caption + 1,
  },
  sent: {
    color: theme.colors.brand,
  },
  error: {
    color: theme.colors.danger,
  },
  button: {
    backgroundColor: theme.colors.dark,
    borderRadius: theme.radius.pill,
    paddingHorizontal: theme.spacing(5),
    paddingVertical: theme.spacing(2.5),
  },
  disabled: {
    opacity: 0.45,
  },
  buttonText: {
    fontFamily: theme.fonts.bodyBold,
    fontSize: theme.fontSize.body - 1,
    color: theme.colors.onDark,
  },
});
