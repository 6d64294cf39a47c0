import { drawFault, seededRandom, type Fault } from '../../service/chaos';

/**
 * The faults the demo service served to the first `requests` API requests
 * after chaos mode was set with `seed` and `share`: its generator replayed,
 * one fault draw per request and one seed draw per fault, as the service
 * takes them.
 */
export function servedFaults(seed: number, share: number, requests: number): Fault[] {
  const random = seededRandom(seed);
  const faults: Fault[] = [];
  for (let i = 0; i < requests; i += 1) {
    const fault = drawFault(random, share);
    if (fault) {
      faults.push(fault);
      random();
    }
  }
  return faults;
}
