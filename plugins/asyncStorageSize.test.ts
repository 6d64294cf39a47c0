// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setDatabaseSize } = require('./asyncStorageSize');

describe('the Android store cap', () => {
  it('adds the property once and replaces an earlier value', () => {
    const before = [
      { type: 'comment', value: 'Project-wide Gradle settings.' },
      { type: 'property', key: 'AsyncStorage_db_size_in_MB', value: '6' },
      { type: 'property', key: 'hermesEnabled', value: 'true' },
    ];
    const after = setDatabaseSize(before, 50);
    expect(after.filter((entry: { key?: string }) => entry.key === 'AsyncStorage_db_size_in_MB')).toEqual([
      { type: 'property', key: 'AsyncStorage_db_size_in_MB', value: '50' },
    ]);
    expect(after).toEqual(expect.arrayContaining([before[0], before[2]]));
  });
});
