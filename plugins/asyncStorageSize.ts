import { withGradleProperties, type ConfigPlugin } from 'expo/config-plugins';

type GradleProperty = { type: 'property'; key: string; value: string } | { type: 'comment' | 'empty'; value?: string };

export const DB_SIZE_PROPERTY = 'AsyncStorage_db_size_in_MB';

/** Sets (or replaces) the store's database cap in the Android project's gradle.properties. */
export function setDatabaseSize<T extends GradleProperty>(properties: T[], sizeMB: number): T[] {
  const rest = properties.filter((entry) => !(entry.type === 'property' && entry.key === DB_SIZE_PROPERTY));
  return [...rest, { type: 'property', key: DB_SIZE_PROPERTY, value: String(sizeMB) } as T];
}

const withAsyncStorageSize: ConfigPlugin<{ sizeMB: number }> = (config, { sizeMB }) =>
  withGradleProperties(config, (gradle) => {
    gradle.modResults = setDatabaseSize(gradle.modResults, sizeMB);
    return gradle;
  });

export default withAsyncStorageSize;
