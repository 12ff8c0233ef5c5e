/** Two-pole filters, stable however fast the cut-off moves. */

import { SAMPLE_RATE } from "./signal.ts";

/** Takes the next sample and the cut-off of the moment, and gives the filtered sample. */
type Filter = (sample: number, hertz: number) => number;

/** The highest resonance that leaves no bump at the cut-off. */
const FLAT = Math.SQRT1_2;

function stateVariable(output: "low" | "band" | "high", resonance: number): Filter {
  const damping = 1 / resonance;
  let bandState = 0;
  let lowState = 0;
  return (sample, hertz) => {
    const rate = Math.tan((Math.PI * hertz) / SAMPLE_RATE);
    const high = (sample - (damping + rate) * bandState - lowState) / (1 + rate * (damping + rate));
    const band = bandState + rate * high;
    const low = lowState + rate * band;
    bandState = band + rate * high;
    lowState = low + rate * band;
    return { low, band: band * damping, high }[output];
  };
}

export function lowPass(): Filter {
  return stateVariable("low", FLAT);
}

export function highPass(): Filter {
  return stateVariable("high", FLAT);
}

/** The higher the resonance, the narrower the band. */
export function bandPass(resonance: number): Filter {
  return stateVariable("band", resonance);
}
