const { withGradleProperties } = require('expo/config-plugins');

const DB_SIZE_PROPERTY = 'AsyncStorage_db_size_in_MB';

/** Sets (or replaces) the key-value store's database cap in the Android project's gradle.properties. */
function setDatabaseSize(properties, sizeMB) {
  const rest = properties.filter((entry) => !(entry.type === 'property' && entry.key === DB_SIZE_PROPERTY));
  return [...rest, { type: 'property', key: DB_SIZE_PROPERTY, value: String(sizeMB) }];
}

function withAsyncStorageSize(config, { sizeMB }) {
  return withGradleProperties(config, (gradle) => {
    gradle.modResults = setDatabaseSize(gradle.modResults, sizeMB);
    return gradle;
  });
}

module.exports = withAsyncStorageSize;
module.exports.setDatabaseSize = setDatabaseSize;
module.exports.DB_SIZE_PROPERTY = DB_SIZE_PROPERTY;
