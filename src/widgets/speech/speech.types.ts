/** A voice the phone or the browser can speak in. */
export interface EngineVoice {
  id: string;
  /** The language tag as the platform writes it: "bn-BD", "bn_IN", "en". */
  language: string;
  /** Spoken by a service over the network, so it breaks off when the network does. */
  remote: boolean;
}

export interface SpeakOptions {
  language: string;
  voice: string;
  rate: number;
  /** The text was spoken to its end. */
  onDone: () => void;
  /** The engine could not speak the text; not called for a text that `stop` cut short. */
  onError: () => void;
}

/** The platform's text-to-speech engine, one text at a time. */
export interface SpeechEngine {
  /** Whether the platform has a speech engine at all. */
  available: () => boolean;
  /** The longest text one `speak` may be given. */
  maxLength: number;
  /** Whether `pause` holds a text where it is and `resume` goes on from there. */
  canPause: boolean;
  voices: () => Promise<EngineVoice[]>;
  speak: (text: string, options: SpeakOptions) => void;
  /** Cuts the text being spoken short and drops any waiting. */
  stop: () => void;
  pause: () => void;
  resume: () => void;
  /** Opens the system's speech settings, where the platform has a way there. */
  openSettings: (() => void) | null;
  /** Calls `listener` each time the app goes to the background; the result stops that. */
  onBackground: (listener: () => void) => () => void;
}
