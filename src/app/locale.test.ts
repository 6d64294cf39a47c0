import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadLocale, saveLocale } from './locale';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('loadLocale over a damaged store', () => {
  it.each([
    ['a JSON text', '"en"'],
    ['a code with a blank before it', ' en'],
    ['a code with a line feed after it', 'en\n'],
    ['a code in other letter case', 'En'],
    ['JSON null', 'null'],
    ['an object', '{"locale":"en"}'],
    ['a list', '["en"]'],
    ['a text of 2 million characters', 'e'.repeat(2_000_000)],
  ])('reads %s as Bengali, and the next save repairs it', async (_name, stored) => {
    await AsyncStorage.setItem('sobujpat.locale', stored);
    await expect(loadLocale()).resolves.toBe('bn');
    await saveLocale('en');
    await expect(loadLocale()).resolves.toBe('en');
  });
});
