import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The stack's back control, named `label` for screen readers. */
export type BackControl = (label: string) => Pick<NativeStackNavigationOptions, 'headerLeft' | 'headerBackTitle'>;
