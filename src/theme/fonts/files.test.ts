/*
 * Checks that each face name leads to the font file that carries that very name inside it. The
 * mocks put a file path where the app has an asset number, and `postScriptName` then reads the
 * name straight from that file's bytes. A cut imported under the wrong key therefore fails here,
 * although the types would accept it.
 */
import { readFileSync } from 'fs';
import { theme } from '..';
import { BENGALI_FONTS, ICON_FACE } from './faces';
import { FONT_FACES } from './files';

// The asset transformer turns every font into the same number, so each cut's module is
// replaced by the path of its file to see which file a face is loaded from.
function mockCut(pkg: string, cut: string, exportName: string) {
  // Jest lifts the `jest.mock` calls above the imports and lets their factories use an outer
  // function only if its name starts with `mock`, so that prefix has to stay.
  return { [exportName]: require.resolve(`${pkg}/${cut}/${exportName}.ttf`) };
}
jest.mock('@expo-google-fonts/karla/400Regular', () => mockCut('@expo-google-fonts/karla', '400Regular', 'Karla_400Regular'));
jest.mock('@expo-google-fonts/karla/500Medium', () => mockCut('@expo-google-fonts/karla', '500Medium', 'Karla_500Medium'));
jest.mock('@expo-google-fonts/karla/700Bold', () => mockCut('@expo-google-fonts/karla', '700Bold', 'Karla_700Bold'));
jest.mock('@expo-google-fonts/playfair-display/400Regular', () =>
  mockCut('@expo-google-fonts/playfair-display', '400Regular', 'PlayfairDisplay_400Regular'),
);
jest.mock('@expo-google-fonts/playfair-display/700Bold', () =>
  mockCut('@expo-google-fonts/playfair-display', '700Bold', 'PlayfairDisplay_700Bold'),
);
jest.mock('@expo-google-fonts/hind-siliguri/400Regular', () => mockCut('@expo-google-fonts/hind-siliguri', '400Regular', 'HindSiliguri_400Regular'));
jest.mock('@expo-google-fonts/hind-siliguri/500Medium', () => mockCut('@expo-google-fonts/hind-siliguri', '500Medium', 'HindSiliguri_500Medium'));
jest.mock('@expo-google-fonts/hind-siliguri/700Bold', () => mockCut('@expo-google-fonts/hind-siliguri', '700Bold', 'HindSiliguri_700Bold'));
jest.mock('@expo-google-fonts/noto-serif-bengali/400Regular', () =>
  mockCut('@expo-google-fonts/noto-serif-bengali', '400Regular', 'NotoSerifBengali_400Regular'),
);
jest.mock('@expo-google-fonts/noto-serif-bengali/700Bold', () =>
  mockCut('@expo-google-fonts/noto-serif-bengali', '700Bold', 'NotoSerifBengali_700Bold'),
);

// The factory loads `path` itself because it may not refer to this file's imports; `__esModule`
// makes the path arrive as the default import.
jest.mock('../../../assets/fonts/Ionicons.ttf', () => ({ __esModule: true, default: jest.requireActual<typeof import('path')>('path').join(__dirname, '../../../assets/fonts/Ionicons.ttf') }));

/** The PostScript name (name id 6) recorded in a TrueType file. */
function postScriptName(file: string): string | undefined {
  const font = readFileSync(file);
  const tableCount = font.readUInt16BE(4);
  for (let t = 0; t < tableCount; t += 1) {
    // The table directory follows a 12-byte header in records of 16 bytes: the tag comes first,
    // and the table's offset stands at byte 8.
    const record = 12 + 16 * t;
    if (font.toString('latin1', record, record + 4) !== 'name') continue;
    const table = font.readUInt32BE(record + 8);
    const count = font.readUInt16BE(table + 2);
    // The strings lie in a storage area whose offset counts from the start of the `name` table,
    // not of the file.
    const strings = table + font.readUInt16BE(table + 4);
    for (let n = 0; n < count; n += 1) {
      // Name records start after a 6-byte header and take 12 bytes each, with the name id at byte
      // 6, the length at 8 and the string's offset at 10.
      const entry = table + 6 + 12 * n;
      if (font.readUInt16BE(entry + 6) !== 6) continue;
      const start = strings + font.readUInt16BE(entry + 10);
      // `swap16` changes its buffer in place, so the name is copied out of the file's bytes first.
      const bytes = Buffer.from(font.subarray(start, start + font.readUInt16BE(entry + 8)));
      // Platform 1 (Macintosh) stores one byte per character. The others use big-endian UTF-16,
      // which Node decodes only after the byte pairs are swapped.
      return font.readUInt16BE(entry) === 1 ? bytes.toString('latin1') : bytes.swap16().toString('utf16le');
    }
  }
  return undefined;
}

describe('FONT_FACES', () => {
  it('ships a file for every Latin and Bengali face the theme names and the icons, and no other', () => {
    expect(Object.keys(FONT_FACES).sort()).toEqual([...Object.values(theme.fonts), ...Object.values(BENGALI_FONTS), ICON_FACE].sort());
  });

  it.each(Object.entries(FONT_FACES))('loads %s from the cut of that name', (face, asset) => {
    expect(postScriptName(String(asset))).toBe(face);
  });
});
