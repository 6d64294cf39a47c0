import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  loadHomeDistrict,
  loadLocale,
  loadSpeechRate,
  loadTextScale,
  loadThemeChoice,
  saveHomeDistrict,
  saveLocale,
  saveSpeechRate,
  saveTextScale,
  saveThemeChoice,
} from './preferences';

const store = jest.mocked(AsyncStorage);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('text scale', () => {
  it.each([
    [undefined, 1],
    ['2', 1],
    ['0.5', 1],
    ['abc', 1],
    ['', 1],
    ['0.84', 1],
    ['1.61', 1],
    ['Infinity', 1],
    ['0.85', 0.85],
    ['1.6', 1.6],
    [' 1.25 ', 1.25],
  ])('reads a stored %p as %p', async (stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('sobujpat.textScale', stored);
    await expect(loadTextScale()).resolves.toBe(expected);
  });

  it('reads 1 when the store fails', async () => {
    store.getItem.mockRejectedValueOnce(new Error('x'));
    await expect(loadTextScale()).resolves.toBe(1);
  });

  it.each([
    [1, '1'],
    [1.25, '1.25'],
  ])('writes %p as %p', async (scale, text) => {
    await saveTextScale(scale);
    expect(await AsyncStorage.getItem('sobujpat.textScale')).toBe(text);
  });
});

describe('speech rate', () => {
  it.each([
    [undefined, 1],
    ['', 1],
    ['0.8', 0.8],
    ['1', 1],
    ['1.25', 1.25],
    ['0.80', 0.8],
    ['0.9', 1],
    ['1.5', 1],
    ['2', 1],
    ['fast', 1],
    ['NaN', 1],
  ])('reads a stored %p as %p', async (stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('sobujpat.speechRate', stored);
    await expect(loadSpeechRate()).resolves.toBe(expected);
  });

  it('reads back a saved speed, and 1 when the store fails', async () => {
    await saveSpeechRate(1.25);
    expect(await AsyncStorage.getItem('sobujpat.speechRate')).toBe('1.25');
    await expect(loadSpeechRate()).resolves.toBe(1.25);
    store.getItem.mockRejectedValueOnce(new Error('x'));
    await expect(loadSpeechRate()).resolves.toBe(1);
  });
});

describe('home district', () => {
  it('reads back what was saved, and null when nothing is', async () => {
    await expect(loadHomeDistrict()).resolves.toBeNull();
    await saveHomeDistrict('d-12');
    await expect(loadHomeDistrict()).resolves.toBe('d-12');
  });

  it('reads null when the store fails', async () => {
    store.getItem.mockRejectedValueOnce(new Error('x'));
    await expect(loadHomeDistrict()).resolves.toBeNull();
  });
});

it.each([
  ['text scale', () => saveTextScale(1.25)],
  ['home district', () => saveHomeDistrict('d-1')],
  ['speech rate', () => saveSpeechRate(0.8)],
])('swallows a failed save of the %s', async (_name, save) => {
  store.setItem.mockRejectedValueOnce(new Error('full'));
  await expect(save()).resolves.toBeUndefined();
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

describe('palette choice', () => {
  it.each([
    [undefined, 'system'],
    ['system', 'system'],
    ['light', 'light'],
    ['dark', 'dark'],
    ['Dark', 'system'],
    [' dark', 'system'],
    ['', 'system'],
    ['"dark"', 'system'],
    ['auto', 'system'],
  ])('reads a stored %p as %p', async (stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('sobujpat.theme', stored);
    await expect(loadThemeChoice()).resolves.toBe(expected);
  });

  it('reads the system when the store fails', async () => {
    store.getItem.mockRejectedValueOnce(new Error('x'));
    await expect(loadThemeChoice()).resolves.toBe('system');
  });

  it.each(['system', 'light', 'dark'] as const)('writes %p under its key, and a failed write is swallowed', async (choice) => {
    await saveThemeChoice(choice);
    expect(await AsyncStorage.getItem('sobujpat.theme')).toBe(choice);
    store.setItem.mockRejectedValueOnce(new Error('full'));
    await expect(saveThemeChoice(choice)).resolves.toBeUndefined();
  });
});
