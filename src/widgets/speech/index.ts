export { ListenButtons, ListenPanel } from './ListenControls';
export { ReadAloudScroll, useReadAloud, type ReadAloud, type ReadAloudScrollProps } from './ReadAloud';
export { ReadingMark, type ReadingMarkProps } from './ReadingMark';
export type { ReadMark } from './utterances';
