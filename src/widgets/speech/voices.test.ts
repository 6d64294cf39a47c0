/*
 * Checks which voice is picked for a language, and which language a story is read in. Both are
 * tables over pure functions: the first passes a list of voices in an order that must not decide
 * the result, the second pairs a story's locale with the app's.
 */
import { VOICES } from '../../testing/fakeSpeech';
import type { EngineVoice } from './speech.types';
import { chooseVoice, storyLanguage } from './voices';

/**
 * The id is built from the arguments, so two calls with the same arguments give equal voices,
 * which `toEqual` accepts as a match.
 */
const voice = (language: string, remote = false): EngineVoice => ({ id: `${language}${remote ? '-network' : ''}`, language, remote });

describe('chooseVoice', () => {
  // Region outweighs network: Bangladesh over the network ranks 0 * 2 + 1 = 1, India on the phone
  // 1 * 2 + 0 = 2, and the lower rank wins. "bnx-BD" fails because the tag must equal "bn" or
  // start with "bn-".
  it.each<[string, EngineVoice[], 'bn' | 'en', EngineVoice | null]>([
    ['Bangladesh before India', [VOICES.bnIN, VOICES.enUS, VOICES.bnBD], 'bn', VOICES.bnBD],
    ['India when Bangladesh is missing, written with an underscore', [VOICES.enGB, VOICES.bnIN], 'bn', VOICES.bnIN],
    ['a voice on the phone before one over the network', [VOICES.bnBDNetwork, VOICES.bnBD], 'bn', VOICES.bnBD],
    ['the network voice of Bangladesh before a phone voice of India', [VOICES.bnIN, VOICES.bnBDNetwork], 'bn', VOICES.bnBDNetwork],
    ['a voice of the bare language, or of any other region', [voice('BN')], 'bn', voice('BN')],
    ['Britain, then America, for English', [VOICES.enUS, VOICES.enGB], 'en', VOICES.enGB],
    ['any English voice', [voice('en-AU')], 'en', voice('en-AU')],
    ['no Bengali voice among English ones', [VOICES.enUS, VOICES.enGB], 'bn', null],
    ['no English voice among Bengali ones', [VOICES.bnBD], 'en', null],
    ['nothing for a language that only starts the same', [voice('bnx-BD'), voice('eng')], 'bn', null],
    ['nothing from no voices', [], 'en', null],
  ])('%s', (_case, voices, locale, chosen) => {
    expect(chooseVoice(voices, locale)).toEqual(chosen);
  });
});

describe('storyLanguage', () => {
  // A missing locale and one the app does not know, such as "fr", both fall back to the app's
  // language.
  it.each<[string | null | undefined, 'bn' | 'en', 'bn' | 'en']>([
    ['bn', 'en', 'bn'],
    ['en', 'bn', 'en'],
    [null, 'bn', 'bn'],
    [undefined, 'en', 'en'],
    ['fr', 'en', 'en'],
  ])("a story in %p read in an app in %p is read in %p", (storyLocale, appLocale, language) => {
    expect(storyLanguage({ locale: storyLocale }, appLocale)).toBe(language);
  });
});
