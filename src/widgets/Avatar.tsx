import { View } from 'react-native';

import { makeStyles } from '../theme';
import { Text } from './Text';

export interface AvatarProps {
  /** The name whose first letter the disc shows. */
  name: string;
  size: number;
}

/** The disc size the `initial` text role is drawn for. */
const BASE_SIZE = 40;

/** The avatar letter: the first UTF-16 code unit of the trimmed name. */
export function initialOf(name: string): string {
  return name.trim().charAt(0);
}

/** A brand-coloured disc holding the name's first letter in white; the name beside it speaks for it. */
export function Avatar({ name, size }: AvatarProps) {
  const styles = useStyles();
  return (
    <View aria-hidden style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text variant="initial" tone="onBrand" scale={size / BASE_SIZE}>
        {initialOf(name)}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  disc: {
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
