/**
 * Cuts the app's icon face out of the Ionicons face that `@expo/vector-icons`
 * ships: only the glyphs `src/theme/icons.ts` names, about 4 KB instead of
 * 390 KB. Needs Python's fontTools (Debian: `apt-get install python3-fonttools`).
 *
 *   node --import tsx scripts/icon-font.ts
 */
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';

import { ICON_GLYPHS } from '../src/theme/icons';

const require = createRequire(import.meta.url);
const source = require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');
const unicodes = Object.values(ICON_GLYPHS)
  .map((code) => `U+${code.toString(16)}`)
  .join(',');

execFileSync(
  process.env.PYTHON ?? '/usr/bin/python3',
  ['-m', 'fontTools.subset', source, `--unicodes=${unicodes}`, '--no-hinting', '--output-file=assets/fonts/Ionicons.ttf'],
  { stdio: 'inherit' },
);
