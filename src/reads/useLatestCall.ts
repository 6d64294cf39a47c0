import { useEffect, useMemo, useRef } from 'react';

/** Whether a call is still the one whose answer may be shown. */
export type IsLatest = () => boolean;

export interface Call {
  isLatest: IsLatest;
  /** Runs `leave` once the call is superseded or its component has gone: a reader giving up a read. */
  onLeave: (leave: () => void) => void;
}

export interface LatestCall {
  /** Starts a call that supersedes every earlier one. */
  begin: () => Call;
  /** The latest call begun so far, not superseded: a further page of the same list. */
  join: () => Call;
}

interface CallState {
  leaves: Array<() => void>;
}

/**
 * The one guard of the read hooks against late answers: an answer is shown
 * only while its call is the latest one and the component is still there.
 */
export function useLatestCall(): LatestCall {
  const latest = useRef<CallState>({ leaves: [] });

  const calls = useMemo(() => {
    const supersede = (): CallState => {
      for (const leave of latest.current.leaves.splice(0)) leave();
      latest.current = { leaves: [] };
      return latest.current;
    };
    const handle = (call: CallState): Call => ({
      isLatest: () => latest.current === call,
      onLeave: (leave) => {
        if (latest.current === call) call.leaves.push(leave);
        else leave();
      },
    });
    return { supersede, begin: () => handle(supersede()), join: () => handle(latest.current) };
  }, []);

  // Leaving supersedes every call; a remount (strict mode's) begins its own.
  useEffect(() => () => void calls.supersede(), [calls]);

  return calls;
}
